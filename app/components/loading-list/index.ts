export { EmptyCard, type EmptyCardProps } from "./empty-card"
export { LoadFailure, type LoadFailureProps, RETRY_TEXT } from "./load-failure"
export { LoadingCards, type LoadingCardsProps } from "./loading-cards"
export { LoadingList, type LoadingListProps, type LoadingListState } from "./loading-list"

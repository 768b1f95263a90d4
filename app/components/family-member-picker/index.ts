export * from "./family-member-picker"
export * from "./family-members"
export * from "./use-family-member-choice"
export * from "./use-picked-member-list"

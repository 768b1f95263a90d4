export * from "./phone-rules"
export * from "./rules"
export * from "./use-phone-pair-check"
export * from "./booking-rules"

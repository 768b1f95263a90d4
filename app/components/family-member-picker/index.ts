export * from "./family-member-picker"
export * from "./family-members"
export * from "./use-family-member-choice"

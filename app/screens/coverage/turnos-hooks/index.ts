export * from "./appointments"
export * from "./dates"

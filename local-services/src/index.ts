export * from "./env-file"
export * from "./recorder"
export * from "./server"

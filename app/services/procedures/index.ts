export * from "./empleado-token"
export * from "./procedure-addresses"

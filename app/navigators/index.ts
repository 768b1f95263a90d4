export * from "./primary-navigator"
export * from "./root-navigator"

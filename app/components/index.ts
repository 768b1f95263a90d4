export * from "./icon/icon"
export * from "./icon/icons"

export * from "./local-notifications"
export * from "./notification-listeners"
export * from "./push-registration"
export * from "./push-tokens"

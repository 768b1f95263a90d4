export * from "./message-notification"
export * from "./message-notifications-store"
export * from "./notification"
export * from "./notification-store"

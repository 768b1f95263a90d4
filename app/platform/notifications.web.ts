import type {
  ForegroundPresentation,
  NotificationChannel,
  NotificationPermission,
  PushNotification,
} from "./notifications"

// The web build has no push service: no permission to give, no token, and the
// listeners never fire.
const UNAVAILABLE: NotificationPermission = {
  status: "denied",
  granted: false,
  canAskAgain: false,
}

export const pushNotificationsSupported: boolean = false

export async function getPermission(): Promise<NotificationPermission> {
  return UNAVAILABLE
}

export async function requestPermission(): Promise<NotificationPermission> {
  return UNAVAILABLE
}

export async function getPushToken(): Promise<string | null> {
  return null
}

export async function setChannel(_channel: NotificationChannel): Promise<void> {}

export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

export function onNotificationReceived(_listener: (notification: PushNotification) => void) {
  return () => {}
}

export function onNotificationTapped(_listener: (notification: PushNotification) => void) {
  return () => {}
}

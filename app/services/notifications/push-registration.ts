import { deviceInfo } from "../../platform/device"
import {
  getPermission,
  getPushToken,
  type NotificationChannel,
  requestPermission,
  setChannel,
} from "../../platform/notifications"
import { cachePushToken } from "./push-tokens"
import { log, warn } from "../../utils/log"

/** The Android channel every notification of the app arrives on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: "default",
  name: "default",
  importance: "max",
  vibrationPattern: [0, 250, 250, 250],
  lightColor: "#00aec3",
  // A member's notifications speak of health matters: a locked phone shows only that one came.
  lockscreenVisibility: "private",
}

/**
 * Obtains the device push token after the notification permission and keeps it; null
 * on an emulator or without the permission. Fails when the push service gives no
 * token or the channel cannot be set: the caller reports that.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  if (!deviceInfo.isPhysicalDevice) {
    log("Push remotas requieren dispositivo físico.")
    return null
  }
  let { status } = await getPermission()
  if (status !== "granted") ({ status } = await requestPermission())
  if (status !== "granted") {
    warn("Permisos de notificaciones no concedidos.")
    return null
  }
  const pushToken = await getPushToken()
  if (pushToken === null) return null
  await cachePushToken(pushToken)
  await setChannel(NOTIFICATION_CHANNEL)
  return pushToken
}

import Constants from "expo-constants"
import * as Notifications from "expo-notifications"

export interface NotificationPermission {
  status: "granted" | "denied" | "undetermined"
  granted: boolean
  canAskAgain: boolean
}

/** A notification's content as the push service gives it, every field included. */
export interface PushNotificationContent {
  title?: string | null
  subtitle?: string | null
  body?: string | null
  /** The sender's free fields, such as `url` and `redirect`. */
  data?: Record<string, unknown>
  [field: string]: unknown
}

export interface PushNotification {
  identifier: string
  content: PushNotificationContent
}

export interface NotificationChannel {
  id: string
  name: string
  importance: "max" | "high" | "default" | "low" | "min"
  /** Milliseconds: wait, vibrate, pause, vibrate… */
  vibrationPattern?: number[]
  lightColor?: string
  /** What the lock screen shows of a notification: "private" hides its content. */
  lockscreenVisibility?: "public" | "private" | "secret"
}

/** How a notification that arrives while the app is open is shown. */
export interface ForegroundPresentation {
  showBanner: boolean
  showInList: boolean
  playSound: boolean
  setBadge: boolean
}

/** False where no push notification can ever arrive (the browser). */
export const pushNotificationsSupported: boolean = true

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const { status, granted, canAskAgain } = answer
  const known = status === "granted" || status === "denied" ? status : "undetermined"
  return { status: known, granted, canAskAgain }
}

export async function getPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.getPermissionsAsync())
}

export async function requestPermission(): Promise<NotificationPermission> {
  return toPermission(await Notifications.requestPermissionsAsync())
}

// The build writes the project's id into its extra settings; a build made by the
// build service carries it in that service's settings too.
function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId
  return typeof id === "string" && id ? id : undefined
}

/** The device's push token for the app's project; null when the service gives none. */
export async function getPushToken(): Promise<string | null> {
  const id = projectId()
  const token = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined)
  return token.data || null
}

const IMPORTANCE: Record<NotificationChannel["importance"], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
}

const VISIBILITY: Record<
  NonNullable<NotificationChannel["lockscreenVisibility"]>,
  Notifications.AndroidNotificationVisibility
> = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
}

/** Creates the Android notification channel, or updates it when it exists. */
export async function setChannel(channel: NotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[channel.importance],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
    lockscreenVisibility: channel.lockscreenVisibility && VISIBILITY[channel.lockscreenVisibility],
  })
}

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.showBanner,
      shouldShowList: presentation.showInList,
      shouldPlaySound: presentation.playSound,
      shouldSetBadge: presentation.setBadge,
    }),
  })
}

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request
  return { identifier, content: { ...content } }
}

/** Calls the listener for each notification that arrives while the app runs; returns the remover. */
export function onNotificationReceived(listener: (notification: PushNotification) => void) {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushNotification(notification)),
  )
  return () => subscription.remove()
}

/** Calls the listener each time the member taps a notification; returns the remover. */
export function onNotificationTapped(listener: (notification: PushNotification) => void) {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(toPushNotification(response.notification)),
  )
  return () => subscription.remove()
}

import { navigate } from "../../navigation/navigation-ref"
import type { RouteName } from "../../navigation/route-params"
import {
  onNotificationReceived,
  onNotificationTapped,
  type PushNotification,
  setForegroundPresentation,
} from "../../platform/notifications"
import { webLinkOpen } from "../../utils/web-link"
import { setNotificationInLocalStorage, type StoredNotification } from "./local-notifications"
import { log } from "../../utils/log"
import { errorName } from "../../utils/error-name"

/**
 * Schemes a notification's link may open. Anyone who can reach the push service can
 * send the app a notification, so a link opens only when the member taps it and only
 * into a web page, the dialler, mail or WhatsApp.
 */
const LINK_SCHEMES = new Set(["https", "tel", "mailto", "whatsapp"])

/** Whether a notification's `url` is one the app lets the member open. */
export function isAllowedNotificationLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]
  return scheme !== undefined && LINK_SCHEMES.has(scheme.toLowerCase())
}

/** A data field as text; absent, null and the empty text are not set. */
function textField(data: Record<string, unknown> | undefined, field: string): string | undefined {
  const value = data?.[field]
  if (value === undefined || value === null) return undefined
  const text = String(value)
  return text === "" ? undefined : text
}

/** Shows a notification that arrives while the app is open as a banner, in the list, with sound. */
export function configureNotificationHandler(): void {
  try {
    setForegroundPresentation({
      showBanner: true,
      showInList: true,
      playSound: true,
      setBadge: false,
    })
  } catch (error) {
    log("[Notifications] Handler error: ", errorName(error))
  }
}

/** On receipt a notification is only stored: nothing opens without the member. */
export async function handleNotificationReceived({
  identifier,
  content,
}: PushNotification): Promise<void> {
  const entry: StoredNotification = {
    identifier,
    ...content,
    createdAt: new Date().toISOString(),
    read: false,
  }
  await setNotificationInLocalStorage(entry)
}

/**
 * On a tap the notification's link opens when its scheme is allowed, and its `redirect`
 * is followed when it names a route registered now (so a signed-in route opens only
 * for a signed-in member). The notification is not stored again.
 */
export function handleNotificationTapped({ content }: PushNotification): void {
  const url = textField(content.data, "url")
  if (url !== undefined) {
    if (isAllowedNotificationLink(url)) {
      webLinkOpen(url).catch((error: unknown) => log("[Notif] webLinkOpen:", errorName(error)))
    } else {
      log("[Notif] link not opened: its scheme is not allowed")
    }
  }
  const redirect = textField(content.data, "redirect")
  if (redirect !== undefined) {
    try {
      if (!navigate(redirect as RouteName)) {
        log("[Notif] redirect not followed: no such route now")
      }
    } catch (error) {
      log("[Notif] redirect:", errorName(error))
    }
  }
}

/**
 * Attaches one receipt and one tap listener; the function returned removes exactly
 * these two. The root component holds the app's one pair for as long as it lives.
 */
export function attachNotificationListeners(): () => void {
  const removeReceived = onNotificationReceived((notification) => {
    handleNotificationReceived(notification).catch((error: unknown) =>
      log("[Notif] receipt:", errorName(error)),
    )
  })
  const removeTapped = onNotificationTapped(handleNotificationTapped)
  return () => {
    removeReceived()
    removeTapped()
  }
}

import { EnvironmentSettings } from "../../config"
import type * as AppStorage from "../../platform/storage"
import { errorName } from "../../utils/error-name"
import { log } from "../../utils/log"

/** A notification as the local list keeps it: its identifier, every content field, and when it came. */
export interface StoredNotification {
  identifier: string
  title?: string | null
  subtitle?: string | null
  body?: string | null
  data?: Record<string, unknown>
  sound?: unknown
  badge?: number | null
  sticky?: boolean
  autoDismiss?: boolean
  /** The time of receipt as JSON writes a date. */
  createdAt: string
  read: boolean
  [field: string]: unknown
}

export interface StoredNotifications {
  notifications: StoredNotification[]
}

let appStorage: typeof AppStorage | undefined

/**
 * The app's storage, loaded on first use rather than with this module: the root store
 * imports this module through its notification store, and the device storage's native
 * modules must not load with every store (plain Node tests of the stores have none).
 */
function storage(): typeof AppStorage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  appStorage ??= require("../../platform/storage") as typeof AppStorage
  return appStorage
}

const KEY = EnvironmentSettings.NOTIFICATIONS
const { MAX_SAVED_NOTIFICATIONS } = EnvironmentSettings

/**
 * Writes of the list run one after another: each one reads, extends and saves the
 * whole list, so two receipts that overlap would otherwise lose one of them.
 */
let pendingWrites: Promise<unknown> = Promise.resolve()

function inTurn<T>(write: () => Promise<T>): Promise<T> {
  const turn = pendingWrites.then(write, write)
  pendingWrites = turn.catch(() => undefined)
  return turn
}

async function readList(): Promise<StoredNotifications> {
  try {
    const text = await storage().load(KEY)
    if (text === undefined || text === null || text === "") return { notifications: [] }
    if (typeof text !== "string") throw new TypeError("the stored list is not text")
    const notifications = (JSON.parse(text) as Partial<StoredNotifications> | null)?.notifications
    if (!Array.isArray(notifications)) throw new TypeError("the stored record holds no list")
    return { notifications: notifications.slice(0, MAX_SAVED_NOTIFICATIONS) }
  } catch (error) {
    log(`getNotificationInLocalStorage -> ${errorName(error)}`)
    return { notifications: [] }
  }
}

/** The newest stored notifications, at most five, newest first; an unreadable list reads empty. */
export async function getNotificationInLocalStorage(): Promise<StoredNotifications> {
  // Waits for the writes already asked for, so a read follows what came before it.
  await pendingWrites
  return readList()
}

/** Puts a notification in front of the stored ones (the list keeps six at most). */
export function setNotificationInLocalStorage(notification?: StoredNotification): Promise<void> {
  return inTurn(async () => {
    try {
      const { notifications } = await readList()
      if (!notification) return
      await storage().save(KEY, JSON.stringify({ notifications: [notification, ...notifications] }))
    } catch (error) {
      log(`Set Notification In Local Storage Error: -> ${errorName(error)}`)
    }
  })
}

/** Empties the stored list. */
export function cleanStorageNotifications(): Promise<void> {
  return inTurn(async () => {
    try {
      await storage().remove(KEY)
    } catch (error) {
      log(`Clean Storage Notifications Error: -> ${errorName(error)}`)
    }
  })
}

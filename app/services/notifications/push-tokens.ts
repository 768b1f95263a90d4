import { load, remove, save } from "../../platform/storage"

/** Storage key of the last device push token obtained. */
export const PUSH_TOKEN_KEY = "devicePushToken"
/** Storage key of a device push token still to be sent to the services registry. */
export const PUSH_TOKEN_PENDING_KEY = `${PUSH_TOKEN_KEY}_pending`

async function readToken(key: string): Promise<string | null> {
  try {
    const value = await load(key)
    return typeof value === "string" && value !== "" ? value : null
  } catch {
    return null
  }
}

// A token that cannot be kept is obtained again at the next start; nothing to report.
const ignore = () => undefined

export async function cachePushToken(token: string): Promise<void> {
  await save(PUSH_TOKEN_KEY, token).catch(ignore)
}

export function getCachedPushToken(): Promise<string | null> {
  return readToken(PUSH_TOKEN_KEY)
}

export async function savePendingPushToken(token: string): Promise<void> {
  await save(PUSH_TOKEN_PENDING_KEY, token).catch(ignore)
}

export function getPendingPushToken(): Promise<string | null> {
  return readToken(PUSH_TOKEN_PENDING_KEY)
}

export async function clearPendingPushToken(): Promise<void> {
  await remove(PUSH_TOKEN_PENDING_KEY).catch(ignore)
}

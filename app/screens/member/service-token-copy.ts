import { EnvironmentSettings } from "../../config"
import type { TokenStore } from "../../models"
import { loadStoredUser } from "../../navigation"
import { save } from "../../platform/storage"

/** The local key of the last services token shown to the member. */
export const SERVICE_TOKEN_KEY = "tokenLocalStore"

/** Keeps a copy of the services token on the phone, sealed like every stored value. */
export function saveServiceTokenCopy(token: string): Promise<void> {
  return save(SERVICE_TOKEN_KEY, { token })
}

/**
 * Makes a new services token for the member who last entered on this phone, keeps its
 * copy and resolves to its code; nothing when no member is remembered or the registry
 * made none.
 */
export async function createServiceToken(tokenStore: TokenStore): Promise<string | undefined> {
  const stored = await loadStoredUser()
  if (!stored) return undefined
  const created = await tokenStore.createToken(
    stored.IdAfi,
    EnvironmentSettings.API_TOKEN_PRESTACION,
    EnvironmentSettings.API_TOKEN_PRESTACION_TIME_EXPIRED,
  )
  const token = created?.token.token
  if (!token) return undefined
  // Nothing reads the copy back, so a copy that cannot be written stops nothing.
  await saveServiceTokenCopy(token).catch(() => undefined)
  return token
}

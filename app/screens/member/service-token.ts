import { EnvironmentSettings } from "../../config"
import type { TokenStore } from "../../models"
import { loadStoredUser } from "../../navigation"
import { save } from "../../platform/storage"

/** The local copy of the last services token made on this phone. */
export const TOKEN_LOCAL_STORE = "tokenLocalStore"

/**
 * Makes a new services token for the member who last entered on this phone, keeps its
 * local copy and resolves to its code; nothing when no member is stored or the registry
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
  await save(TOKEN_LOCAL_STORE, { token }).catch(() => undefined)
  return token
}

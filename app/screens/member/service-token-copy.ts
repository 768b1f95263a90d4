import { EnvironmentSettings } from "../../config"
import type { TokenStore, User } from "../../models"
import { remove, save } from "../../platform/storage"

/** The local key of the last services token shown to the member. */
export const SERVICE_TOKEN_KEY = "tokenLocalStore"

/** Keeps a copy of the services token on the phone, sealed like every stored value. */
export function saveServiceTokenCopy(token: string): Promise<void> {
  return save(SERVICE_TOKEN_KEY, { token })
}

/** Drops the phone's copy of the services token, as a sign-out must. */
export function removeServiceTokenCopy(): Promise<void> {
  return remove(SERVICE_TOKEN_KEY)
}

/**
 * Makes a new services token for the member signed in now, keeps its copy and resolves
 * to its code; nothing when no member is signed in or the registry made none. The phone's
 * record of who entered last may still name another member, so it is never asked.
 */
export async function createServiceToken(stores: {
  tokenStore: TokenStore
  userStore: Pick<User, "IdAfi" | "UserIsLoggingIn">
}): Promise<string | undefined> {
  const { tokenStore, userStore } = stores
  const memberId = userStore.IdAfi
  if (!userStore.UserIsLoggingIn || !memberId) return undefined
  const created = await tokenStore.createToken(
    memberId,
    EnvironmentSettings.API_TOKEN_PRESTACION,
    EnvironmentSettings.API_TOKEN_PRESTACION_TIME_EXPIRED,
  )
  const token = created?.token.token
  if (!token) return undefined
  // Nothing reads the copy back, so a copy that cannot be written stops nothing.
  await saveServiceTokenCopy(token).catch(() => undefined)
  return token
}

import { EnvironmentSettings } from "../config"
import { load, remove, save } from "../platform/storage"

/**
 * The member who entered the app, kept under "userLocalStore" while the session lasts:
 * at the next start it tells that this phone has been used, so the onboarding is not
 * offered again. A sign-out removes it.
 */
export interface StoredUser {
  IdAfi: number
}

/** The stored member; undefined when none is stored or the record holds no member id. */
export async function loadStoredUser(): Promise<StoredUser | undefined> {
  const record = await load<{ IdAfi?: unknown } | null>(EnvironmentSettings.USER)
  // Only the presence of a member id matters; an id kept as text still counts.
  const id = Number(record?.IdAfi ?? Number.NaN)
  return Number.isFinite(id) && id !== 0 ? { IdAfi: id } : undefined
}

/**
 * Remembers the member who entered, for the check at the next start. Without a member id
 * the record is stored empty, so no former member is checked.
 */
export function saveStoredUser(IdAfi: number | undefined): Promise<void> {
  const record: Partial<StoredUser> = IdAfi === undefined ? {} : { IdAfi }
  return save(EnvironmentSettings.USER, record)
}

/** Forgets who entered; a sign-out leaves no member id behind. */
export function forgetStoredUser(): Promise<void> {
  return remove(EnvironmentSettings.USER)
}

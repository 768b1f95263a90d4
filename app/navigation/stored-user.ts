import { EnvironmentSettings } from "../config"
import { load, save } from "../platform/storage"

/**
 * The member who last entered the app, kept under "userLocalStore". It outlives a
 * sign-out: at the next start it tells that this phone had a session to check.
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

/** Remembers the member who entered, for the check at the next start. */
export function saveStoredUser(IdAfi: number): Promise<void> {
  return save(EnvironmentSettings.USER, { IdAfi } satisfies StoredUser)
}

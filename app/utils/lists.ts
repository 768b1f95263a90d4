import { EnvironmentSettings } from "../config"

/** The holder first, then the members in their order, as a new list; nothing is merged. */
export function concatAfiliadoToArrayAfiliados<T>(
  titular: T,
  afiliados: readonly T[] | null | undefined,
): T[] {
  return [titular, ...(afiliados ?? [])]
}

/**
 * The last `count` elements of a list (`MAX_SAVED_NOTIFICATIONS` when no positive
 * count is given). A list no longer than that is returned itself.
 */
export function getLastElements<T>(list: readonly T[], count?: number | null): readonly T[] {
  const limit =
    typeof count === "number" && count >= 1
      ? Math.floor(count)
      : EnvironmentSettings.MAX_SAVED_NOTIFICATIONS
  return list.length <= limit ? list : list.slice(-limit)
}

/**
 * The records in their order, each key once: of records with the same key only the
 * first is kept, and a record whose key is missing is dropped.
 */
export function uniqueBy<T, K extends keyof T>(records: readonly T[], key: K): T[] {
  const seen = new Set<unknown>()
  return records.filter((record) => {
    const value = record?.[key]
    if (value === null || value === undefined || seen.has(value)) return false
    seen.add(value)
    return true
  })
}

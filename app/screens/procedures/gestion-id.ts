const DIGITS = /^[1-9][0-9]*$/

/**
 * The gestión a screen was opened for. A route opened from an address or a notification
 * may carry it as text, or carry anything: only a whole number above 0 names a gestión.
 */
export function gestionIdOf(params: { gestionId?: unknown } | undefined): number | undefined {
  const value = params?.gestionId
  const id = typeof value === "string" && DIGITS.test(value) ? Number(value) : value
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0 ? id : undefined
}

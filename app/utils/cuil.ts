const WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2] as const

/**
 * Whether a text is a CUIL: exactly 11 ASCII digits whose last is the check digit of
 * the first ten. A remainder that calls for a check digit of 10 has no valid CUIL.
 */
export function isValidCUIL(cuil: string | null | undefined): boolean {
  if (typeof cuil !== "string" || !/^[0-9]{11}$/.test(cuil)) return false
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(cuil[i]), 0)
  const r = 11 - (sum % 11)
  const checkDigit = Number(cuil[10])
  if (r === 11) return checkDigit === 0
  if (r === 10) return false
  return checkDigit === r
}

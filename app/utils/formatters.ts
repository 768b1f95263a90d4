import { isUnsetValue } from "./empty-value"

/**
 * An amount rounded to cents, half up, in double precision: 1.005 is held as
 * 1.00499… and gives 1, while 0.125 gives 0.13. An unset amount, or a text that is
 * no number, gives 0.
 */
export function roundAmount(amount: number | string | null | undefined): number {
  if (isUnsetValue(amount)) return 0
  const value = Number(amount)
  if (Number.isNaN(value)) return 0
  return Math.round(value * 100) / 100
}

/**
 * The digits of a procedure number, laid out NN-NNN-NNNNNNN/NN when there are
 * exactly 14; any other count comes back as the bare digits.
 */
export function formatString(value: unknown): string {
  const digits = value === null || value === undefined ? "" : String(value).replace(/[^0-9]/g, "")
  if (digits.length !== 14) return digits
  return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5, 12)}/${digits.slice(12)}`
}

/** The first word of a name, up to the first blank; "" for an absent name. */
export function getUserName(name: string | null | undefined): string {
  if (!name) return ""
  return name.split(" ", 1)[0]
}

const WEB_ADDRESS = /https?:\/\/\P{White_Space}+/gu

/**
 * Every web address in a text, in order: a lower-case "http://" or "https://" and
 * everything up to the next white space, touching punctuation included. No list at
 * all (not an empty one) when the text holds none.
 */
export function getUrlsFromString(text: string | null | undefined): string[] | undefined {
  if (!text) return undefined
  return text.match(WEB_ADDRESS) ?? undefined
}

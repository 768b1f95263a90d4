/** A field value as the server records hold it. */
export type FieldValue = string | number | boolean | null | undefined

/** What a default function gives back when the value is kept: never absent or false. */
export type PresentValue<T> = Exclude<T, null | undefined | false>

/**
 * Absent, false, 0, not-a-number or the empty text: the values that the date and
 * number defaults treat as missing. A text of blanks is not unset.
 */
export function isUnsetValue(value: unknown): value is null | undefined | false | 0 | "" {
  return (
    value === null ||
    value === undefined ||
    value === false ||
    value === 0 ||
    value === "" ||
    (typeof value === "number" && Number.isNaN(value))
  )
}

const ONLY_WHITE_SPACE = /^\p{White_Space}*$/u

/** Unset, or a text made only of white space (any of Unicode's white-space characters). */
export function isEmptyValue(value: unknown): boolean {
  return isUnsetValue(value) || (typeof value === "string" && ONLY_WHITE_SPACE.test(value))
}

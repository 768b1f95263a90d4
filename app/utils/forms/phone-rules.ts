import * as yup from "yup"

import { translate, type TxKeyPath } from "../../i18n"
import type { StringsTable } from "../../i18n/strings-table"

/** The four inputs of a phone form, in the order they are shown. */
export const PHONE_FIELDS = ["mobileCode", "mobile", "phoneCode", "phone"] as const

export type PhoneField = (typeof PHONE_FIELDS)[number]

/** What a phone form holds: two area codes and two numbers, as typed. */
export type PhoneValues = Record<PhoneField, string>

export const EMPTY_PHONE_VALUES: Readonly<PhoneValues> = Object.freeze({
  mobileCode: "",
  mobile: "",
  phoneCode: "",
  phone: "",
})

/** Why a phone input cannot be sent; each names the message key of its group. */
export type PhoneProblem =
  "errorOnlyNumber" | "errorCodeMax" | "errorNumberMax" | "errorOneOfRequired"

type Table = typeof StringsTable

/** The groups of the strings table that hold every phone message (each form shows its own). */
export type PhoneMessageGroup = {
  [G in keyof Table]: Table[G] extends Record<PhoneProblem, string> ? G : never
}[keyof Table]

const MAX_LENGTH: Record<PhoneField, number> = {
  mobileCode: 5,
  phoneCode: 5,
  mobile: 10,
  phone: 10,
}

const PAIRS: readonly (readonly [PhoneField, PhoneField])[] = [
  ["phoneCode", "phone"],
  ["mobileCode", "mobile"],
]

const WHITE_SPACE = /\s+/g
const DIGITS = /^[0-9]+$/

/** The input's digits with white space dropped; undefined when anything else is in it. */
function digitsOf(value: string): string | undefined {
  const compact = value.replace(WHITE_SPACE, "")
  return DIGITS.test(compact) ? compact : undefined
}

/** Holds a number other than 0: what each half of a complete pair needs. */
function holdsNonZero(value: string): boolean {
  const digits = digitsOf(value)
  return digits !== undefined && /[1-9]/.test(digits)
}

/**
 * The first rule that `field` breaks, given every input of the form, or undefined when
 * it may be sent:
 * 1. an input left completely empty is no number and no length; anything else, white
 *    space apart, must be digits alone (no sign, point or exponent, which a phone
 *    number never has);
 * 2. leading zeros do not count towards the length, so "0221" is a 3-digit code;
 * 3. the landline or the mobile must be complete: its code and its number both other
 *    than 0. Every input shows this until one pair is.
 */
export function phoneFieldProblem(
  field: PhoneField,
  values: Partial<PhoneValues>,
): PhoneProblem | undefined {
  const value = values[field] ?? ""
  if (value !== "") {
    const digits = digitsOf(value)
    if (digits === undefined) return "errorOnlyNumber"
    const significant = digits.replace(/^0+/, "") || "0"
    if (significant.length > MAX_LENGTH[field]) {
      return field === "mobileCode" || field === "phoneCode" ? "errorCodeMax" : "errorNumberMax"
    }
  }
  const complete = PAIRS.some(
    ([code, number]) => holdsNonZero(values[code] ?? "") && holdsNonZero(values[number] ?? ""),
  )
  return complete ? undefined : "errorOneOfRequired"
}

/**
 * The rules of the four phone inputs, each showing the message of `group` for the first
 * rule it breaks. Spread them into a form's schema beside its other fields:
 *
 *   yup.object({ ...phoneRules("medicamentosScreen"), note: yup.string() })
 */
export function phoneRules(group: PhoneMessageGroup) {
  const rule = (field: PhoneField) =>
    yup
      .string()
      .default("")
      .defined()
      .test("phone", function check() {
        const problem = phoneFieldProblem(field, this.parent as Partial<PhoneValues>)
        if (!problem) return true
        return this.createError({ message: translate(`${group}.${problem}` as TxKeyPath) })
      })
  return {
    mobileCode: rule("mobileCode"),
    mobile: rule("mobile"),
    phoneCode: rule("phoneCode"),
    phone: rule("phone"),
  }
}

/** A form of the four phone inputs alone. */
export function phoneSchema(group: PhoneMessageGroup) {
  return yup.object(phoneRules(group))
}

/**
 * The phones as they are sent: each without blanks around it. The inputs keep what was
 * typed, so that blanks alone are told to be no number; only what is sent is trimmed.
 */
export function trimmedPhones(values: PhoneValues): PhoneValues {
  return {
    mobileCode: values.mobileCode.trim(),
    mobile: values.mobile.trim(),
    phoneCode: values.phoneCode.trim(),
    phone: values.phone.trim(),
  }
}

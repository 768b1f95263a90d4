import * as yup from "yup"

import { translate } from "../../i18n"

/** What the booking forms check: the phone to reach the member and the day, "DD/MM/YYYY". */
export interface BookingValues {
  phone: string
  date: string
}

const emptyAsAbsent = (value: unknown) => (value === "" ? undefined : value)
const message = (key: Parameters<typeof translate>[0]) => () => translate(key)

const DIGITS = /^[0-9]+$/
const MAX_PHONE_DIGITS = 15

/** The phone's digits with blanks dropped; undefined when anything else is in it. */
const phoneDigits = (value: string) => {
  const compact = value.replace(/\s+/g, "")
  return DIGITS.test(compact) ? compact : undefined
}

/**
 * The booking forms' rules, one message per field. A phone is digits alone, blanks apart
 * (no sign, point or exponent); leading zeros do not count towards its 15 digits.
 */
export const bookingSchema: yup.ObjectSchema<BookingValues> = yup.object({
  phone: yup
    .string()
    .transform(emptyAsAbsent)
    .required(message("turnosReservaScreen.errorNumberRequired"))
    .test("digits", message("turnosReservaScreen.errorOnlyNumber"), (value) => {
      return value === undefined || phoneDigits(value) !== undefined
    })
    .test("length", message("turnosReservaScreen.errorNumberMax"), (value) => {
      const digits = value === undefined ? undefined : phoneDigits(value)
      return digits === undefined || digits.replace(/^0+/, "").length <= MAX_PHONE_DIGITS
    }),
  date: yup
    .string()
    .transform(emptyAsAbsent)
    .required(message("turnosReservaScreen.errorDateRequired"))
    .test("format", message("turnosReservaScreen.errorDateFormat"), (value) => {
      if (value === undefined) return true
      const parts = value.split("/")
      return parts.length === 3 && [2, 2, 4].every((size, i) => parts[i].length === size)
    }),
})

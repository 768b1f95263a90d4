import dayjs from "dayjs"

import { translate } from "../i18n"

import { type FieldValue, isUnsetValue, type PresentValue } from "./empty-value"
import { readDate } from "./read-date"

/** What the date functions take: a date text, a date-time, or a loosely typed field value. */
export type DateValue = FieldValue | Date

/** The two forms in which the services registry writes "no date" in day/month/year. */
const CESSATION_PLACEHOLDERS: readonly string[] = ["01/01/1900", "1/1/1900"]
/** Those, and the same for year 1, which ISO dates of year 1 become once formatted. */
const DATE_PLACEHOLDERS: readonly string[] = [...CESSATION_PLACEHOLDERS, "01/01/0001", "1/1/0001"]

/**
 * A date as the member reads it, "DD/MM/YYYY" in the phone's zone. Date-times and
 * ISO texts are formatted; texts already in day/month/year, and any other value, stay
 * as they are. "No Informado" when unset; "--------" for the placeholder dates.
 */
export function getMessageIfEmptyDate<T extends DateValue>(
  value: T,
): string | Exclude<T, string | Date | null | undefined | false> {
  if (isUnsetValue(value) || (value instanceof Date && Number.isNaN(value.getTime()))) {
    return translate("common.undefined")
  }
  const shown = displayDate(value)
  if (typeof shown === "string" && DATE_PLACEHOLDERS.includes(shown)) {
    return translate("common.datenull")
  }
  return shown as string | Exclude<T, string | Date | null | undefined | false>
}

function displayDate(value: Exclude<DateValue, null | undefined | false>): unknown {
  const date = value instanceof Date ? value : typeof value === "string" ? readDate(value) : null
  return date ? dayjs(date).format("DD/MM/YYYY") : value
}

/**
 * A cessation date exactly as the server wrote it; never read or reformatted. "No
 * Informado" when unset; "--------" for the two 1900 placeholders.
 */
export function parseNullDateCode<T extends FieldValue>(value: T): PresentValue<T> | string {
  if (isUnsetValue(value)) return translate("common.undefined")
  if (typeof value === "string" && CESSATION_PLACEHOLDERS.includes(value)) {
    return translate("common.datenull")
  }
  return value as PresentValue<T>
}

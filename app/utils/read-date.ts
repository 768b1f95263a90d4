/**
 * Reads the date forms that the servers send: ISO 8601 calendar, ordinal and week
 * dates (extended or basic), optionally followed by "T" or a blank and a time with
 * optional fractions of a second and an optional offset or "Z"; and the
 * services-registry's JSON form "/Date(milliseconds±hhmm)/". Day/month/year texts are
 * not read at all, so they are never taken for month/day/year.
 *
 * The instant is built here rather than by dayjs or `Date` parsing: both map the
 * years 0 to 99 into the 1900s, and year 1 is a placeholder the servers use.
 */
export function readDate(text: string): Date | undefined {
  const trimmed = text.replace(/^\p{White_Space}+/u, "")
  return readJsonDate(trimmed) ?? readIsoDate(trimmed)
}

const JSON_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/

// The milliseconds count from the epoch in UTC; the offset only says where the server is.
function readJsonDate(text: string): Date | undefined {
  const match = JSON_DATE.exec(text)
  return match ? validOrUndefined(new Date(Number(match[1]))) : undefined
}

const CALENDAR = /^(\d{4})(-?)(\d{2})\2(\d{2})$/
const ORDINAL = /^(\d{4})-?(\d{3})$/
const WEEK = /^(\d{4})(-?)W(\d{2})\2([1-7])$/
const TIME = /^(\d{2})(?:(:?)(\d{2})(?:\2(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/

interface CalendarDay {
  year: number
  monthIndex: number
  day: number
}

function readIsoDate(text: string): Date | undefined {
  const [datePart, timePart] = splitAtTime(text)
  const day = readDay(datePart)
  if (!day) return undefined
  if (timePart === undefined) return instant(day, { hours: 0, minutes: 0, seconds: 0, ms: 0 })
  const time = readTime(timePart)
  return time ? instant(day, time) : undefined
}

function splitAtTime(text: string): [string, string | undefined] {
  const at = text.search(/[T ]/)
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)]
}

function readDay(text: string): CalendarDay | undefined {
  let match = CALENDAR.exec(text)
  if (match) {
    const year = Number(match[1])
    const monthIndex = Number(match[3]) - 1
    const day = Number(match[4])
    const date = utcDay(year, monthIndex, day)
    const exists = date.getUTCMonth() === monthIndex && date.getUTCDate() === day
    return exists ? { year, monthIndex, day } : undefined
  }
  match = ORDINAL.exec(text)
  if (match) {
    const year = Number(match[1])
    const dayOfYear = Number(match[2])
    if (dayOfYear < 1) return undefined
    return dayOf(utcDay(year, 0, dayOfYear), year)
  }
  match = WEEK.exec(text)
  if (match) {
    const weekYear = Number(match[1])
    const week = Number(match[3])
    const weekday = Number(match[4])
    if (week < 1) return undefined
    // Week 1 is the one that holds 4 January; its Thursday decides the week's year.
    const januaryFourth = utcDay(weekYear, 0, 4).getUTCDay() || 7
    const monday = 4 - (januaryFourth - 1) + (week - 1) * 7
    if (utcDay(weekYear, 0, monday + 3).getUTCFullYear() !== weekYear) return undefined
    return dayOf(utcDay(weekYear, 0, monday + weekday - 1))
  }
  return undefined
}

interface TimeOfDay {
  hours: number
  minutes: number
  seconds: number
  ms: number
  /** Minutes east of UTC; absent for a local time. */
  offset?: number
}

function readTime(text: string): TimeOfDay | undefined {
  const match = TIME.exec(text)
  if (!match) return undefined
  const hours = Number(match[1])
  const minutes = Number(match[3] ?? 0)
  const seconds = Number(match[4] ?? 0)
  const fraction = match[5] ?? ""
  const ms = Number(fraction.slice(0, 3).padEnd(3, "0"))
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && /^0*$/.test(fraction)
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) return undefined
  const zone = match[6]
  if (zone === undefined) return { hours, minutes, seconds, ms }
  const offset = readOffset(zone)
  return offset === undefined ? undefined : { hours, minutes, seconds, ms, offset }
}

function readOffset(zone: string): number | undefined {
  if (zone === "Z") return 0
  const digits = zone.slice(1).replace(":", "")
  const hours = Number(digits.slice(0, 2))
  const minutes = Number(digits.slice(2) || 0)
  if (hours > 23 || minutes > 59) return undefined
  return (zone[0] === "-" ? -1 : 1) * (hours * 60 + minutes)
}

function instant({ year, monthIndex, day }: CalendarDay, time: TimeOfDay): Date | undefined {
  const date = new Date(0)
  if (time.offset === undefined) {
    date.setFullYear(year, monthIndex, day)
    date.setHours(time.hours, time.minutes, time.seconds, time.ms)
  } else {
    date.setUTCFullYear(year, monthIndex, day)
    date.setUTCHours(time.hours, time.minutes - time.offset, time.seconds, time.ms)
  }
  return validOrUndefined(date)
}

function utcDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0)
  date.setUTCFullYear(year, monthIndex, day)
  return date
}

function dayOf(date: Date, inYear?: number): CalendarDay | undefined {
  const year = date.getUTCFullYear()
  if (inYear !== undefined && year !== inYear) return undefined
  return { year, monthIndex: date.getUTCMonth(), day: date.getUTCDate() }
}

function validOrUndefined(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date
}

import dayjs from "dayjs"

/** A day as the forms show it, "DD/MM/YYYY". */
export const formatDay = (date: Date) => dayjs(date).format("DD/MM/YYYY")

/** "DD/MM/YYYY" as the office bookings take it: "YYYY-MM-DD". */
export function toYearMonthDay(text: string): string {
  const [day, month, year] = text.split("/")
  return [year, month, day].join("-")
}

/** "DD/MM/YYYY" as the doctor bookings take it: "DD-MM-YYYY". */
export function toDayMonthYearDashed(text: string): string {
  return text.split("/").join("-")
}

/** The parts of a "DD/MM/YYYY" day, as the free-hours paths take them. */
export function dayParts(text: string): { year: string; month: string; day: string } {
  const [day = "", month = "", year = ""] = text.split("/")
  return { year, month, day }
}

// The members' zone, America/Argentina/Buenos_Aires, keeps -03:00 all year.
const MEMBERS_OFFSET_MS = -3 * 60 * 60 * 1000

/**
 * The moment a "DD/MM/YYYY" day at an "HH:MM" time is in the members' zone, or nothing
 * when either cannot be read.
 */
export function membersMoment(day: string, time: string): number | undefined {
  const date = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day)
  const clock = /^(\d{1,2}):(\d{2})/.exec(time)
  if (!date || !clock) return undefined
  const [, dd, mm, yyyy] = date.map(Number)
  const [, hours, minutes] = clock.map(Number)
  return Date.UTC(yyyy, mm - 1, dd, hours, minutes) - MEMBERS_OFFSET_MS
}

/** Whether an hour has begun by `now`; one that cannot be read is taken as still to come. */
export function hasBegun(moment: number | undefined, now: Date): boolean {
  return moment !== undefined && !Number.isNaN(moment) && moment <= now.getTime()
}

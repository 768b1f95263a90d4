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

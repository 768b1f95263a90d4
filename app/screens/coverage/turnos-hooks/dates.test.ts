import { dayParts, formatDay, toDayMonthYearDashed, toYearMonthDay } from "./dates"

describe("the booking forms' dates", () => {
  test.each([
    ["the office bookings", toYearMonthDay, "05/03/2025", "2025-03-05"],
    ["the doctor bookings", toDayMonthYearDashed, "05/03/2025", "05-03-2025"],
  ])("%s take %s as %s", (_name, rewrite, shown, sent) => {
    expect(rewrite(shown)).toBe(sent)
  })

  test("the free hours take the year, the month and the day as the form shows them", () => {
    expect(dayParts("05/03/2025")).toEqual({ year: "2025", month: "03", day: "05" })
  })

  test("a day is shown with two-digit day and month", () => {
    expect(formatDay(new Date(2025, 2, 5, 23, 30))).toBe("05/03/2025")
  })
})

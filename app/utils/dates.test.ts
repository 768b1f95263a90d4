import { getMessageIfEmptyDate, parseNullDateCode } from "./dates"

const NOT_INFORMED = "No Informado"
const NO_DATE = "--------"

describe("getMessageIfEmptyDate", () => {
  it.each<[string, unknown]>([
    ["absent", null],
    ["undefined", undefined],
    ["false", false],
    ["the number 0", 0],
    ["not-a-number", NaN],
    ["the empty text", ""],
    ["an invalid date-time", new Date("no es una fecha")],
  ])("shows %s as not informed", (_, value) => {
    expect(getMessageIfEmptyDate(value as string)).toBe(NOT_INFORMED)
  })

  it.each<[string, string]>([
    ["day/month/year", "01/01/1900"],
    ["short day/month/year", "1/1/1900"],
    ["year 1", "01/01/0001"],
    ["short year 1", "1/1/0001"],
    ["an ISO date", "1900-01-01"],
    ["an ISO date-time without zone", "1900-01-01T00:00:00"],
    ["year 1 as an ISO date-time without zone", "0001-01-01T00:00:00"],
    ["year 1 as an ISO date with a blank and a time", "0001-01-01 00:00:00.000"],
  ])("shows the placeholder date as %s as no date", (_, value) => {
    expect(getMessageIfEmptyDate(value)).toBe(NO_DATE)
  })

  it.each<[string, string, string]>([
    ["calendar date", "2025-03-15", "15/03/2025"],
    ["basic calendar date", "20250315", "15/03/2025"],
    ["ordinal date", "2025-074", "15/03/2025"],
    ["basic ordinal date", "2025074", "15/03/2025"],
    ["week date", "2025-W11-6", "15/03/2025"],
    ["basic week date", "2025W116", "15/03/2025"],
    ["week date in the former year", "2025-W01-1", "30/12/2024"],
    ["53rd week", "2020-W53-5", "01/01/2021"],
    ["local date-time", "2025-03-15T23:59:59.999", "15/03/2025"],
    ["date-time with a blank", "2025-03-15 08:30", "15/03/2025"],
    ["basic time", "2025-03-15T0830", "15/03/2025"],
    ["leading blanks", "  2025-03-15T10:00:00", "15/03/2025"],
    ["midnight UTC, three hours ahead of the members", "2025-03-15T00:00:00Z", "14/03/2025"],
    ["midnight UTC with fractions", "2025-03-15T00:00:00.000Z", "14/03/2025"],
    ["the members' own offset", "2025-03-15T00:00:00-03:00", "15/03/2025"],
    ["a basic offset", "2025-03-15T01:00:00+0200", "14/03/2025"],
    ["an hours-only offset", "2025-03-15T02:00:00+03", "14/03/2025"],
    ["the end of the day", "2025-03-15T24:00", "16/03/2025"],
    ["a year below 100, not moved to the 1900s", "0099-06-15", "15/06/0099"],
    ["a leap day", "2024-02-29", "29/02/2024"],
    ["the services registry's JSON date", "/Date(1742007600000-0300)/", "15/03/2025"],
    ["a JSON date at midnight UTC", "/Date(1741996800000)/", "14/03/2025"],
  ])("formats a %s", (_, value, expected) => {
    expect(getMessageIfEmptyDate(value)).toBe(expected)
  })

  it.each<[string, string]>([
    ["day/month/year", "15/03/2025"],
    ["day/month/year that could pass for month/day/year", "03/04/2025"],
    ["blanks", "   "],
    ["words", "sin fecha"],
    ["a day that does not exist", "2025-02-30"],
    ["a 29 February outside a leap year", "2025-02-29"],
    ["a month 13", "2025-13-01"],
    ["a 366th day outside a leap year", "2025-366"],
    ["a 53rd week of a year of 52", "2021-W53-1"],
    ["an hour 25", "2025-03-15T25:00"],
    ["a time after the end of the day", "2025-03-15T24:30"],
    ["an offset without a time", "2025-03-15Z"],
    ["a time without a date", "10:30"],
    ["a trailing word", "2025-03-15 hoy"],
    ["a month without a day", "2025-03"],
    ["an internet mail date", "Sat, 15 Mar 2025 10:00:00 GMT"],
  ])("keeps %s unchanged", (_, value) => {
    expect(getMessageIfEmptyDate(value)).toBe(value)
  })

  it("formats a date-time in the members' zone", () => {
    expect(getMessageIfEmptyDate(new Date(2025, 2, 15, 23, 30))).toBe("15/03/2025")
    expect(getMessageIfEmptyDate(new Date(Date.UTC(2025, 2, 15, 1)))).toBe("14/03/2025")
  })

  it.each<[string, number | boolean]>([
    ["a number", 20250315],
    ["true", true],
  ])("keeps %s unchanged", (_, value) => {
    expect(getMessageIfEmptyDate(value)).toBe(value)
  })
})

describe("parseNullDateCode", () => {
  it.each<[string, unknown, unknown]>([
    ["absent", null, NOT_INFORMED],
    ["undefined", undefined, NOT_INFORMED],
    ["false", false, NOT_INFORMED],
    ["the number 0", 0, NOT_INFORMED],
    ["the empty text", "", NOT_INFORMED],
    ["the 1900 placeholder", "01/01/1900", NO_DATE],
    ["the short 1900 placeholder", "1/1/1900", NO_DATE],
    ["year 1, which is no placeholder here", "01/01/0001", "01/01/0001"],
    ["an ISO date of 1 January 1900", "1900-01-01", "1900-01-01"],
    ["an ISO date-time of year 1", "0001-01-01T00:00:00", "0001-01-01T00:00:00"],
    ["an ISO date-time, never reformatted", "2025-03-15T00:00:00", "2025-03-15T00:00:00"],
    ["a cessation date", "15/03/2025", "15/03/2025"],
    ["blanks", " ", " "],
  ])("%s", (_, value, expected) => {
    expect(parseNullDateCode(value as string)).toBe(expected)
  })
})

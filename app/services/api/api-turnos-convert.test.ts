import { toDayMonthYear } from "./api-turnos-convert"

describe("an appointment's date", () => {
  it.each([
    ["a date", "2027-02-15", "15/02/2027"],
    ["a date and time without offset", "2027-02-15T23:59:59", "15/02/2027"],
    ["a date and time with a blank and fractions", "2027-02-15 08:30:00.123456", "15/02/2027"],
    ["a time in the members' own offset", "2027-03-03T11:00:00-03:00", "03/03/2027"],
    ["a UTC time after the members' midnight", "2027-02-15T02:30:00Z", "14/02/2027"],
    ["an evening further west", "2027-04-01T23:30:00-05:00", "02/04/2027"],
    ["an offset without a colon", "2027-04-01T01:00:00+0100", "31/03/2027"],
    ["the last day of February in a leap year", "2028-02-29", "29/02/2028"],
  ])("%s is written DD/MM/YYYY", (_name, value, expected) => {
    expect(toDayMonthYear(value)).toBe(expected)
  })

  it.each([
    ["empty", ""],
    ["null", null],
    ["absent", undefined],
  ])("%s becomes the empty text", (_name, value) => {
    expect(toDayMonthYear(value)).toBe("")
  })

  it.each([
    ["already written for the member", "15/02/2027"],
    ["a day that does not exist", "2027-02-29"],
    ["a month that does not exist", "2027-13-01"],
    ["an hour that does not exist", "2027-02-15T25:00:00"],
    ["a number", 20270215],
  ])("%s is passed on as it came", (_name, value) => {
    expect(toDayMonthYear(value)).toBe(value)
  })
})

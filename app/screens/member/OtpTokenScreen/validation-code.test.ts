import { barWidth, countdownText, generarTokenOTP, secondsLeftInWindow } from "./validation-code"

// Expected codes worked out apart from the app, with Python's hashlib.
const KEY = "clave_de_validacion_ab"

describe("generarTokenOTP", () => {
  it.each([
    ["the first second of a window", "2026-01-15T12:00:00Z", 358480],
    ["the last millisecond of the same window", "2026-01-15T12:29:59.999Z", 358480],
    ["the same instant written in the members' zone", "2026-01-15T09:00:00-03:00", 358480],
    ["the next window", "2026-01-15T12:30:00Z", 450664],
    ["the epoch's first window", "1970-01-01T00:00:00Z", 209176],
  ])("%s", (_case, instant, code) => {
    expect(generarTokenOTP(KEY, new Date(instant))).toBe(code)
  })

  it("hashes the key's UTF-8 bytes", () => {
    expect(generarTokenOTP("clave_ñandú", new Date("2026-01-15T12:10:00Z"))).toBe(497630)
  })

  it("always gives six digits", () => {
    const start = Date.parse("2026-01-01T00:00:00Z")
    for (let window = 0; window < 2000; window++) {
      const code = generarTokenOTP(KEY, new Date(start + window * 1_800_000))
      expect(code).toBeGreaterThanOrEqual(100000)
      expect(code).toBeLessThanOrEqual(999999)
    }
  })
})

describe("time left in the window", () => {
  it.each([
    ["2026-01-15T12:00:00Z", 1800, "Cambia en 30:00", "100.00%"],
    ["2026-01-15T12:00:01Z", 1799, "Cambia en 29:59", "99.94%"],
    ["2026-01-15T12:28:59Z", 61, "Cambia en 1:01", "3.39%"],
    ["2026-01-15T12:29:51Z", 9, "Cambia en 0:09", "0.50%"],
    ["2026-01-15T12:29:59.999Z", 1, "Cambia en 0:01", "0.06%"],
    ["2026-01-15T12:30:00Z", 1800, "Cambia en 30:00", "100.00%"],
  ])("at %s", (instant, secondsLeft, countdown, bar) => {
    const left = secondsLeftInWindow(new Date(instant))
    expect(left).toBe(secondsLeft)
    expect(countdownText(left)).toBe(countdown)
    expect(barWidth(left)).toBe(bar)
  })
})

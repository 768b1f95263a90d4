import { isValidCUIL } from "./cuil"

describe("isValidCUIL", () => {
  // 2,0,1,2,3,4,5,6,7,8 weigh 148; 148 mod 11 = 5, so the check digit is 6.
  it.each(["0", "1", "2", "3", "4", "5", "7", "8", "9"])(
    "rejects 201234567 8 with check digit %s",
    (digit) => {
      expect(isValidCUIL(`2012345678${digit}`)).toBe(false)
    },
  )

  it.each<[string, string | null | undefined, boolean]>([
    ["the weighted check digit", "20123456786", true],
    ["a second weighted check digit", "20304050609", true],
    ["that one with another check digit", "20304050608", false],
    ["r of 11 with check digit 0", "23000000000", true],
    ["r of 11 with check digit 1", "23000000001", false],
    ["r of 10 with check digit 0", "20000000010", false],
    ["r of 10 with check digit 1", "20000000011", false],
    ["eleven zeros", "00000000000", true],
    ["10 digits", "2012345678", false],
    ["12 digits", "201234567860", false],
    ["a blank inside", "2012345 786", false],
    ["a blank in front", " 2012345678", false],
    ["a point", "20.12345678", false],
    ["hyphens", "20-12345678-6", false],
    ["a letter", "2012345678A", false],
    ["full-width digits", "２０１２３４５６７８６", false],
    ["the empty text", "", false],
    ["absent", null, false],
    ["undefined", undefined, false],
  ])("%s (%p) is %p", (_, cuil, valid) => {
    expect(isValidCUIL(cuil)).toBe(valid)
  })

  it("finds exactly one check digit for each r from 1 to 9", () => {
    // 2,0,0,0,0,0,0,0,0,k weigh 10 + 2k: k from 0 to 9 covers every remainder.
    for (let k = 0; k <= 9; k++) {
      const valid = Array.from({ length: 10 }, (_, d) => `200000000${k}${d}`).filter(isValidCUIL)
      const r = 11 - ((10 + 2 * k) % 11)
      expect(valid).toEqual(r === 10 ? [] : [`200000000${k}${r === 11 ? 0 : r}`])
    }
  })
})

import { DOCTOR_CHAIN, OFFICE_CHAIN, picksBelow } from "./chain"

describe("a change in a booking form's chain of pickers", () => {
  test.each([
    ["region", ["partido", "delegacion", "hora"]],
    ["partido", ["delegacion", "hora"]],
    ["delegacion", ["hora"]],
    ["hora", []],
  ] as const)("of the office form: %s voids %j", (link, voided) => {
    expect(picksBelow(OFFICE_CHAIN, link)).toEqual(voided)
  })

  test.each([
    ["especialidad", ["subEspecialidad", "puntos", "hora"]],
    ["subEspecialidad", ["puntos", "hora"]],
    ["puntos", ["hora"]],
    ["hora", []],
  ] as const)("of the doctor form: %s voids %j", (link, voided) => {
    expect(picksBelow(DOCTOR_CHAIN, link)).toEqual(voided)
  })
})

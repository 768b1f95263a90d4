import { bookingSchema } from "./booking-rules"

/** The message the phone or the date shows, or undefined when it passes. */
function problem(field: "phone" | "date", value: string): string | undefined {
  const values = { phone: "3874210000", date: "05/03/2025", [field]: value }
  try {
    bookingSchema.validateSyncAt(field, values)
    return undefined
  } catch (error) {
    return (error as Error).message
  }
}

describe("the booking forms' rules", () => {
  test.each([
    ["", "Debe ingresar un teléfono"],
    ["387 421a000", "*Debe ingresar solo números"],
    ["+543874210000", "*Debe ingresar solo números"],
    ["1e5", "*Debe ingresar solo números"],
    ["1234567890123456", "*Debe contener máximo 15 números"],
    ["1234567890123456789012", "*Debe contener máximo 15 números"],
    ["387 421 0000", undefined],
    ["0123456789012345", undefined],
  ])("the phone %p shows %p", (phone, message) => {
    expect(problem("phone", phone)).toBe(message)
  })

  test.each([
    ["", "Debe ingresar una fecha"],
    ["5/3/2025", "*Formato de fecha inválido"],
    ["2025-03-05", "*Formato de fecha inválido"],
    ["05/03/2025", undefined],
  ])("the date %p shows %p", (date, message) => {
    expect(problem("date", date)).toBe(message)
  })
})

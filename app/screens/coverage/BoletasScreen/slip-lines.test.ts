import { cardTexts } from "../record-card"
import { amountText, slipCard, slipPaid } from "./slip-lines"

describe("a payment slip card", () => {
  test("shows the period, the due dates and both amounts, an amount of 0 as $0", () => {
    const slip = {
      CuotaId: 900301,
      CuotaPeriodo: "04/2026",
      CuotaFechaVencimiento1: "2026-04-10T00:00:00",
      CuotaFechaVencimiento2: "2026-04-20T00:00:00",
      CuotaImporteInteresPersonal: 18500.5,
      CuotaImportePatronal: 0,
    }
    expect(cardTexts(slipCard(slip))).toEqual([
      "Número: 900301",
      "Periodo: 04/2026",
      "Primer Vencimiento: 10/04/2026",
      "Segundo Vencimiento: 20/04/2026",
      "Importe Total: $18500.5",
      "Importe Total: $0",
    ])
  })

  test("shows the defaults for a slip without fields", () => {
    expect(cardTexts(slipCard({ CuotaFechaVencimiento2: "1900-01-01T00:00:00" }))).toEqual([
      "Número: No Informado",
      "Periodo: No Informado",
      "Primer Vencimiento: No Informado",
      "Segundo Vencimiento: --------",
      "Importe Total: $No Informado",
      "Importe Total: $No Informado",
    ])
  })

  test.each([
    [0, "0"],
    [-150, "-150"],
    [17800, "17800"],
    [null, "No Informado"],
    [undefined, "No Informado"],
    [Number.NaN, "No Informado"],
  ])("the amount %p reads %j", (amount, text) => {
    expect(amountText(amount)).toBe(text)
  })

  test.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])("CuotaPaga %p is paid: %p", (CuotaPaga, paid) => {
    expect(slipPaid({ CuotaPaga })).toBe(paid)
  })
})

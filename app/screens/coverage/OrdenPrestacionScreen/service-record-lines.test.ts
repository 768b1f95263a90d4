import { cardTexts } from "../record-card"
import { serviceRecordCard } from "./service-record-lines"

describe("a service record card", () => {
  test.each([
    ["20260004120001", "Número: 20-260-0041200/01"],
    ["20-260-0041200/01", "Número: 20-260-0041200/01"],
    ["2026000412", "Número: 2026000412"],
    [null, "Número: "],
  ])("the procedure number %j makes the title %j", (NumeroTramite, title) => {
    expect(serviceRecordCard({ NumeroTramite }).title).toBe(title)
  })

  test("shows the start date and the order text, with defaults when they are missing", () => {
    const record = {
      FechaCreacion: "2026-02-14T10:30:00",
      OrdenPrestacion: "OP 12/2026 KINESIOLOGÍA",
    }
    expect(cardTexts(serviceRecordCard(record)).slice(1)).toEqual([
      "Fecha de Inicio: 14/02/2026",
      "OP 12/2026 KINESIOLOGÍA",
    ])
    expect(cardTexts(serviceRecordCard({})).slice(1)).toEqual([
      "Fecha de Inicio: No Informado",
      "No Informado",
    ])
  })
})

import { cardTexts } from "../record-card"
import { eyeglassesCard } from "./eyeglasses-lines"

describe("an eyeglasses provision card", () => {
  test("shows the validity, the state, the module and the lens type", () => {
    const provision = {
      DispensaId: 620015,
      PrescDesde: "2026-01-05T00:00:00",
      PrescHasta: "2026-07-05T00:00:00",
      Estado: "AUTORIZADA",
      PrescModuloAutorizado: "MÓDULO 2",
      PrescMedicion: "BIFOCALES",
    }
    expect(eyeglassesCard(provision).title).toBe("Número de Provisión: 620015")
    expect(cardTexts(eyeglassesCard(provision)).slice(1)).toEqual([
      "Fecha Desde: 05/01/2026",
      "Fecha Vencimiento: 05/07/2026",
      "Estado: AUTORIZADA",
      "MÓDULO 2",
      "Tipo de lentes: BIFOCALES",
    ])
  })

  test("a provision without fields shows the defaults and an empty module line", () => {
    expect(eyeglassesCard({}).title).toBe("Número de Provisión: No Informado")
    expect(cardTexts(eyeglassesCard({})).slice(1)).toEqual([
      "Fecha Desde: No Informado",
      "Fecha Vencimiento: No Informado",
      "Estado: No Informado",
      "",
      "Tipo de lentes: No Informado",
    ])
  })
})

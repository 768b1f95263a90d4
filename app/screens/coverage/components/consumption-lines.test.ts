import { cardTexts } from "../record-card"
import { type ConsumptionGroup, consumptionCard } from "./consumption-lines"

const full = {
  Bono: "10458821",
  Matricula: "4512",
  Medico: "ALVAREZ, RICARDO",
  Categoria: "A",
  Fecha: "2026-03-02T00:00:00",
  Tipo: "CONSULTA",
}
const empty = {
  Bono: null,
  Matricula: " ",
  Medico: "",
  Categoria: null,
  Fecha: "01/01/1900",
  Tipo: "",
}

describe("a consumption card", () => {
  const common = ["Matrícula:  4512", "Prestador:  ALVAREZ, RICARDO"]
  test.each<[ConsumptionGroup, string[]]>([
    ["consumosScreen", [...common, "Categoría:  A", "Fecha: 02/03/2026", "CONSULTA"]],
    ["consumosLaboScreen", [...common, "Fecha: 02/03/2026", "CONSULTA"]],
    ["consumosOdontoScreen", [...common, "Fecha: 02/03/2026", "CONSULTA"]],
  ])("of %s shows its lines", (group, lines) => {
    expect(cardTexts(consumptionCard(group, full))).toEqual(["Número: 10458821", ...lines])
  })

  test("shows the defaults for empty fields and the placeholder date", () => {
    expect(cardTexts(consumptionCard("consumosScreen", empty))).toEqual([
      "Número: No Informado",
      "Matrícula:  No Informado",
      "Prestador:  No Informado",
      "Categoría:  No Informado",
      "Fecha: --------",
      "No Informado",
    ])
  })
})

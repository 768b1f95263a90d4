import { type ConsumptionGroup, consumptionLines, consumptionTitle } from "./consumption-lines"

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
  test.each<[ConsumptionGroup, string[]]>([
    [
      "consumosScreen",
      [
        "Matrícula:  4512",
        "Prestador:  ALVAREZ, RICARDO",
        "Categoría:  A",
        "Fecha: 02/03/2026",
        "CONSULTA",
      ],
    ],
    [
      "consumosLaboScreen",
      ["Matrícula:  4512", "Prestador:  ALVAREZ, RICARDO", "Fecha: 02/03/2026", "CONSULTA"],
    ],
    [
      "consumosOdontoScreen",
      ["Matrícula:  4512", "Prestador:  ALVAREZ, RICARDO", "Fecha: 02/03/2026", "CONSULTA"],
    ],
  ])("of %s shows its lines", (group, lines) => {
    expect(consumptionTitle(group, full)).toBe("Número: 10458821")
    expect(consumptionLines(group, full).map((line) => line.text)).toEqual(lines)
  })

  test("shows the defaults for empty fields and the placeholder date", () => {
    expect(consumptionTitle("consumosScreen", empty)).toBe("Número: No Informado")
    expect(consumptionLines("consumosScreen", empty).map((line) => line.text)).toEqual([
      "Matrícula:  No Informado",
      "Prestador:  No Informado",
      "Categoría:  No Informado",
      "Fecha: --------",
      "No Informado",
    ])
  })
})

import { translate } from "../../../i18n"
import { toBonoPendiente } from "../../../services/api/api-coverage-convert"
import type { CardRow } from "../record-card"
import { bonoCard } from "./bono-card"

/** A line as the member reads it: the label, a blank and the value. */
const read = (row: CardRow) =>
  row.labelTx ? `${translate(row.labelTx)} ${row.value}` : `${row.value}`

const WIRE = {
  exp_diferenciado: 100,
  exp_iva: 21,
  profesional_realizo: "ALVAREZ, RICARDO",
  exp_gastos: null,
  exp_categoria: "A",
  exp_bono: "55012230",
  exp_matricula: 4512,
  exp_fecha: "2026-03-05T00:00:00",
  nombre_practica: "CONSULTA EN CONSULTORIO",
}

/** The card of a bonus as the registry sends it. */
const cardOf = (wire: object) => bonoCard(toBonoPendiente({ ...WIRE, ...wire }))
const texts = (wire: object) => {
  const card = cardOf(wire)
  return [card.title, ...card.rows.map(read)]
}

describe("the extra bonus card", () => {
  it("writes a bonus line by line, what the member pays last", () => {
    expect(texts({})).toEqual([
      "Número: 55012230",
      "HONORARIOS - CONSULTA EN CONSULTORIO",
      "Categoría: A",
      "Matrícula: 4512",
      "Médico: ALVAREZ, RICARDO",
      "Fecha: 05/03/2026",
      "Valor para el afiliado: $121",
    ])
    expect(cardOf({}).rows.map((row) => row.icon ?? "dot")).toEqual([
      "dot",
      "dot",
      "birrete",
      "birrete",
      "calendar",
      "dot",
    ])
  })

  it.each<[string, unknown, string]>([
    ["null", null, "HONORARIOS"],
    ["absent", undefined, "HONORARIOS"],
    ["0", 0, "GASTOS"],
    ["the empty text", "", "GASTOS"],
    ["an amount", 1500, "GASTOS"],
  ])("names the type from exp_gastos %s: %s", (_case, gastos, type) => {
    expect(texts({ exp_gastos: gastos })[1]).toBe(`${type} - CONSULTA EN CONSULTORIO`)
  })

  it.each<[string, object, string]>([
    ["both absent", { exp_diferenciado: undefined, exp_iva: undefined }, "$0"],
    ["both null", { exp_diferenciado: null, exp_iva: null }, "$0"],
    ["the tax alone", { exp_diferenciado: 0, exp_iva: 21 }, "$21"],
    ["cents", { exp_diferenciado: 250, exp_iva: 0.5 }, "$250.5"],
  ])("adds the amount and its tax, %s", (_case, amounts, cost) => {
    expect(texts(amounts)[6]).toBe(`Valor para el afiliado: ${cost}`)
  })

  it("shows No Informado for a registration number 0 and for missing texts", () => {
    expect(
      texts({
        exp_matricula: 0,
        exp_bono: " ",
        exp_categoria: null,
        profesional_realizo: "",
        nombre_practica: null,
      }).slice(0, 5),
    ).toEqual([
      "Número: No Informado",
      "HONORARIOS - No Informado",
      "Categoría: No Informado",
      "Matrícula: No Informado",
      "Médico: No Informado",
    ])
  })

  it.each([
    [null, "No Informado"],
    ["1900-01-01T00:00:00", "--------"],
    ["0001-01-01T00:00:00", "--------"],
  ])("writes the date %s as %s", (date, shown) => {
    expect(texts({ exp_fecha: date })[5]).toBe(`Fecha: ${shown}`)
  })
})

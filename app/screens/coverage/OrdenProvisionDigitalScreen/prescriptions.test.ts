import {
  filterPrescriptions,
  isPrescriptionFilter,
  jsonDateMillis,
  type Prescription,
  passesFilter,
  prescriptionDocumentNumber,
  prescriptionCard,
} from "./prescriptions"
import { cardTexts } from "../record-card"

const NOW = Date.UTC(2027, 0, 1, 15, 0, 0)
const DAY = 24 * 60 * 60 * 1000
const wcf = (ms: number) => `/Date(${ms}-0300)/`

describe("the validity filters against a fixed clock", () => {
  const cases: [string, Prescription, string[]][] = [
    ["valid from yesterday to tomorrow", { Desde: wcf(NOW - DAY), Hasta: wcf(NOW + DAY) }, ["R"]],
    ["valid from tomorrow", { Desde: wcf(NOW + DAY), Hasta: wcf(NOW + 30 * DAY) }, ["P"]],
    ["ended yesterday", { Desde: wcf(NOW - 30 * DAY), Hasta: wcf(NOW - DAY) }, ["V"]],
    ["valid until this very millisecond", { Desde: wcf(NOW - DAY), Hasta: wcf(NOW) }, ["R"]],
    ["valid from this very millisecond", { Desde: wcf(NOW), Hasta: wcf(NOW + DAY) }, ["R"]],
    ["without a zone", { Desde: `/Date(${NOW - DAY})/`, Hasta: `/Date(${NOW + DAY})/` }, ["R"]],
    ["without dates", {}, []],
    ["with an end it cannot read", { Desde: wcf(NOW - DAY), Hasta: "2027-01-02" }, []],
    ["from tomorrow, its end unknown", { Desde: wcf(NOW + DAY), Hasta: null }, ["P"]],
  ]

  test.each(cases)("a prescription %s is listed under %j", (_case, prescription, filters) => {
    const listed = (["R", "P", "V"] as const).filter((f) => passesFilter(prescription, f, NOW))
    expect(listed).toEqual(filters)
  })

  test("keeps the list's order", () => {
    const records = [
      { Id: 1, Desde: wcf(NOW - DAY), Hasta: wcf(NOW + DAY) },
      { Id: 2, Desde: wcf(NOW + DAY), Hasta: wcf(NOW + 2 * DAY) },
      { Id: 3, Desde: wcf(NOW - 2 * DAY), Hasta: wcf(NOW) },
    ]
    expect(filterPrescriptions(records, "R", NOW).map((r) => r.Id)).toEqual([1, 3])
  })

  test.each([
    ["R", true],
    ["P", true],
    ["V", true],
    ["r", false],
    ["X", false],
    [undefined, false],
    [["R"], false],
  ])("%j is a filter: %p", (value, expected) => {
    expect(isPrescriptionFilter(value)).toBe(expected)
  })

  test.each([
    ["/Date(1767236400000-0300)/", 1767236400000],
    ["/Date(-86400000+0000)/", -86400000],
    ["/Date(abc)/", undefined],
    ["1767236400000", undefined],
    [null, undefined],
  ])("reads %j as %p", (text, ms) => {
    expect(jsonDateMillis(text)).toBe(ms)
  })
})

describe("a prescription card", () => {
  const provision: Prescription = {
    Id: 810009,
    RecPlan: "PLAN MATERNO",
    TrNroTraexp: "7",
    RecId: 15,
    ProvisionNro: 2,
    Desde: wcf(Date.UTC(2026, 11, 1, 12)),
    Hasta: wcf(Date.UTC(2026, 11, 31, 12)),
    Rp1ProdNombre: "AMOXIDAL",
    Rp1DroNombre: "AMOXICILINA",
    Rp1DroPresentacion: "500 MG X 16",
    Rp1Cobertura: "70%",
  }

  test("of a provision numbers it by its procedure, record and provision", () => {
    expect(cardTexts(prescriptionCard(provision))).toEqual([
      "Número: 7-15-2",
      "Número de Receta: 15-2",
      "Fecha Desde: 01/12/2026",
      "Fecha Vencimiento: 31/12/2026",
      "Plan: PLAN MATERNO",
      "Rp1: AMOXIDAL AMOXICILINA-500 MG X 16",
      "Rp1 Cobertura: 70%",
      "Rp2:  -",
      "Rp2 Cobertura: ",
    ])
    expect(prescriptionDocumentNumber(provision)).toBe("15-2")
  })

  test.each<[string, Prescription, string, string | number | undefined]>([
    [
      "with its number",
      { Id: 5, RecPlan: "RECETAELECTRONICA", RecNroreceta: "RE-0042" },
      "Número: RE-0042",
      "RE-0042",
    ],
    [
      "without its number",
      { Id: 5, RecPlan: "RECETAELECTRONICA", RecNroreceta: " " },
      "Número: No Informado",
      5,
    ],
  ])("of an electronic prescription %s", (_case, prescription, title, documentNumber) => {
    expect(prescriptionCard(prescription).title).toBe(title)
    expect(prescriptionDocumentNumber(prescription)).toBe(documentNumber)
  })
})

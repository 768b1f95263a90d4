import {
  toHistoryRows,
  toProcedureTypeRows,
  toReferralRecords,
  toRequirements,
  toTramiteDigital,
} from "./procedure-answers"

describe("reading the procedures API's answers", () => {
  it("keeps only the files and entries of a detail that are records", () => {
    const read = toTramiteDigital({
      trId: 5001,
      archivos: [7, { id: 9001, descripcion: { a: 1 }, auditoria: "hoy" }],
      auditorias: ["x", { accion: "Observó", mensaje: 3 }],
      movimientoDigital: "ninguno",
      extra: "tal cual",
    })
    expect(read).toEqual({
      trId: 5001,
      archivos: [{ id: 9001 }],
      auditorias: [{ accion: "Observó" }],
      extra: "tal cual",
    })
  })

  it("never lets a member named __proto__ stand in for the members a record lacks", () => {
    const [record] = toReferralRecords(JSON.parse('[{"__proto__": {"tramiteID": 7001}}]'))
    expect(record.tramiteID).toBeUndefined()
  })

  it.each<[string, () => unknown]>([
    ["a history that is a text", () => toHistoryRows("nada")],
    ["a detail that is a list", () => toTramiteDigital([])],
    ["a detail with a file of null", () => toTramiteDigital({ trId: 1, archivos: [null] })],
    ["types that are a number", () => toProcedureTypeRows(3)],
    ["requirements without their list", () => toRequirements([423, 40, "x"])],
    ["referral records that are an object", () => toReferralRecords({})],
  ])("fails on %s", (_name, read) => {
    expect(read).toThrow()
  })

  it("leaves out rows without an id and labels those without a name", () => {
    expect(toProcedureTypeRows({ a: { id: "21", nombre: "x" }, b: { id: 22, nombre: 5 } })).toEqual(
      [{ id: 22, nombre: "No Informado" }],
    )
  })

  it("counts a requirement whose obligation cannot be read as required", () => {
    expect(toRequirements([423, 40, [{ requisitoId: 31, requisitoObligatorio: "si" }]])).toEqual({
      IdPrestacion: 423,
      IdTipoSolicitud: 40,
      requisitos: [
        { requisitoId: 31, requisitoDescripcion: "No Informado", requisitoObligatorio: true },
      ],
    })
  })
})

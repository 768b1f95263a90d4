import { translate } from "../../i18n"
import { auditadaCard, codigo88Card, finalizadaCard, solicitadaCard } from "./practice-cards"
import type { CardContent, CardRow } from "./record-card"

/** A line as the member reads it: the label, a blank and the value. */
const read = (row: CardRow) =>
  row.labelTx ? `${translate(row.labelTx)} ${row.value}` : `${row.value}`
const texts = (card: CardContent) => [card.title, ...card.rows.map(read)]
const icons = (card: CardContent) => card.rows.map((row) => row.icon ?? "dot")

const EMPTY_REVIEW = {
  idSolicitudes: " ",
  establecimiento: null,
  SOLICITADO: "",
  fechaSolicitado: null,
  fechaAuditoria: "1900-01-01T00:00:00",
  fechaReconsideracion: "0001-01-01T00:00:00",
}

describe("the imaging practice cards", () => {
  it("write a code 88 practice with its dates as day/month/year", () => {
    const card = codigo88Card({
      practicalRequested: "880301",
      dateRequest: "2026-01-12T00:00:00",
      practicalDescription: "RESONANCIA MAGNÉTICA DE RODILLA",
      nameEstablishment: "CENTRO NORTE",
      state: "FINALIZADO",
      dateAuthorization: "01/01/1900",
    })
    expect(texts(card)).toEqual([
      "Código: 880301",
      "Fecha de solicitud: 12/01/2026",
      "Práctica: RESONANCIA MAGNÉTICA DE RODILLA",
      "Nombre establecimiento: CENTRO NORTE",
      "Estado: FINALIZADO",
      "Fecha de autorización: --------",
    ])
    expect(icons(card)).toEqual(["calendar", "dot", "dot", "dot", "calendar"])
  })

  it.each([
    ["code 88", codigo88Card({ practicalDescription: "  " })],
    ["requested", solicitadaCard({ idSolicitudes: "", codigoPractica: null })],
  ])("show No Informado for what a %s record lacks", (_list, card) => {
    expect(texts(card).filter((text) => text.endsWith("No Informado"))).toHaveLength(
      card.rows.length + 1,
    )
    expect(texts(card).join()).not.toContain("---")
  })

  it("write a requested practice in its order, with the request date last", () => {
    const card = solicitadaCard({
      idSolicitudes: "88-000512",
      codigoPractica: "880120",
      descripcionPractica: "TOMOGRAFÍA",
      establecimiento: "SANATORIO DEL PARQUE",
      fechaSolicitado: "2026-03-03T00:00:00",
    })
    expect(texts(card)).toEqual([
      "N˚: 88-000512",
      "Código: 880120",
      "Práctica: TOMOGRAFÍA",
      "Nombre establecimiento: SANATORIO DEL PARQUE",
      "Fecha de solicitud: 03/03/2026",
    ])
  })

  it.each([
    [
      "audited",
      auditadaCard({ ...EMPTY_REVIEW, observaciones: null }),
      "Observaciones del auditor: ---",
    ],
    [
      "finished",
      finalizadaCard({ ...EMPTY_REVIEW, fechaRealizacion: undefined }),
      "Fecha de realización: No Informado",
    ],
  ])(
    "show --- for what an %s request lacks, and the placeholder dates as dashes",
    (_list, card, last) => {
      expect(texts(card)).toEqual([
        "N˚: ---",
        "Establecimiento: ---",
        "Práctica Solicitada 1: ---",
        "Práctica Solicitada 2: ---",
        "Práctica Solicitada 3: ---",
        "Práctica Autorizada 1: ---",
        "Práctica Autorizada 2: ---",
        "Práctica Autorizada 3: ---",
        "Fecha de solicitud: No Informado",
        "Fecha de auditoría: --------",
        "Fecha de reconsideración: --------",
        last,
      ])
    },
  )

  it("write the three requested and authorised practices of an audited request", () => {
    const card = auditadaCard({
      idSolicitudes: "88-000498",
      SOLICITADO: "RODILLA",
      SOLICITADO2: "TOBILLO",
      AUTORIZADO: "RODILLA",
      fechaAuditoria: "2026-01-15T00:00:00",
      observaciones: "Una sola región.",
    })
    expect(texts(card)).toEqual(
      expect.arrayContaining([
        "Práctica Solicitada 2: TOBILLO",
        "Práctica Autorizada 1: RODILLA",
        "Práctica Autorizada 2: ---",
        "Fecha de auditoría: 15/01/2026",
        "Observaciones del auditor: Una sola región.",
      ]),
    )
  })
})

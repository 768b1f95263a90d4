import { translate, type TxKeyPath } from "../../i18n"
import { getMessageIfEmpty, getMessageIfEmptyDate, getMessageIfEmptyPractica } from "../../utils"
import { type CardContent, type CardRow, labelled } from "./record-card"

type Value = string | number | null | undefined
/** The text fields a card reads of a record, each possibly missing. */
type Texts<K extends string> = { readonly [P in K]?: string | null }

type Codigo88 = Texts<
  | "practicalRequested"
  | "dateRequest"
  | "practicalDescription"
  | "nameEstablishment"
  | "state"
  | "dateAuthorization"
>
type Solicitada = Texts<
  "idSolicitudes" | "codigoPractica" | "descripcionPractica" | "establecimiento" | "fechaSolicitado"
>
type Reviewed = Texts<
  | "idSolicitudes"
  | "establecimiento"
  | "SOLICITADO"
  | "SOLICITADO2"
  | "SOLICITADO3"
  | "AUTORIZADO"
  | "AUTORIZADO2"
  | "AUTORIZADO3"
  | "fechaSolicitado"
  | "fechaAuditoria"
  | "fechaReconsideracion"
>

const title = (key: TxKeyPath, value: unknown) => labelled(translate(key), value)
const dotRow = (labelTx: TxKeyPath, value: unknown): CardRow => ({ labelTx, value: String(value) })
const dateRow = (labelTx: TxKeyPath, value: Value): CardRow => ({
  icon: "calendar",
  labelTx,
  value: String(getMessageIfEmptyDate(value)),
})

/** A code 88 practice with its state and authorisation. */
export function codigo88Card(record: Codigo88): CardContent {
  return {
    title: title("codigo88Screen.cardtitle", getMessageIfEmpty(record.practicalRequested)),
    rows: [
      dateRow("codigo88Screen.cardDateRequest", record.dateRequest),
      dotRow("codigo88Screen.cardPractical", getMessageIfEmpty(record.practicalDescription)),
      dotRow("codigo88Screen.cardNameEstablishment", getMessageIfEmpty(record.nameEstablishment)),
      dotRow("codigo88Screen.cardState", getMessageIfEmpty(record.state)),
      dateRow("codigo88Screen.cardDateAuthorization", record.dateAuthorization),
    ],
  }
}

/** A request an imaging centre has loaded. */
export function solicitadaCard(record: Solicitada): CardContent {
  return {
    title: title("practicas88Solicitadas.titulo", getMessageIfEmpty(record.idSolicitudes)),
    rows: [
      dotRow("practicas88Solicitadas.codigo", getMessageIfEmpty(record.codigoPractica)),
      dotRow("practicas88Solicitadas.descripcion", getMessageIfEmpty(record.descripcionPractica)),
      dotRow("practicas88Solicitadas.establecimiento", getMessageIfEmpty(record.establecimiento)),
      dateRow("practicas88Solicitadas.fecha", record.fechaSolicitado),
    ],
  }
}

/** The lines an audited and a finished request share, from the first to the reconsideration. */
function reviewedCard(group: "practicas88Auditadas" | "practicas88Finalizadas", record: Reviewed) {
  const practice = (key: string, value: Value) =>
    dotRow(`${group}.${key}` as TxKeyPath, getMessageIfEmptyPractica(value))
  return {
    title: title(`${group}.titulo`, getMessageIfEmptyPractica(record.idSolicitudes)),
    rows: [
      practice("establecimiento", record.establecimiento),
      practice("solicitado", record.SOLICITADO),
      practice("solicitado2", record.SOLICITADO2),
      practice("solicitado3", record.SOLICITADO3),
      practice("autorizado", record.AUTORIZADO),
      practice("autorizado2", record.AUTORIZADO2),
      practice("autorizado3", record.AUTORIZADO3),
      dateRow(`${group}.fecha`, record.fechaSolicitado),
      dateRow(`${group}.fechaAuditoria`, record.fechaAuditoria),
      dateRow(`${group}.fechaReconsideracion`, record.fechaReconsideracion),
    ],
  }
}

/** An audited request, with the auditor's remarks. */
export function auditadaCard(record: Reviewed & Texts<"observaciones">): CardContent {
  const card = reviewedCard("practicas88Auditadas", record)
  card.rows.push(
    dotRow("practicas88Auditadas.observaciones", getMessageIfEmptyPractica(record.observaciones)),
  )
  return card
}

/** A finished request, with the day it was performed. */
export function finalizadaCard(record: Reviewed & Texts<"fechaRealizacion">): CardContent {
  const card = reviewedCard("practicas88Finalizadas", record)
  card.rows.push(dateRow("practicas88Finalizadas.fechaRealizacion", record.fechaRealizacion))
  return card
}

/** A list key that stays with its record for as long as the list is the same answer. */
export function practiceKey(record: { idSolicitudes?: string | null }, index: number): string {
  return `${index}:${record.idSolicitudes ?? ""}`
}

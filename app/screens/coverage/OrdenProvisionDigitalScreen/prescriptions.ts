import { translate } from "../../../i18n"
import type { OrdenProvisionDigitalItem } from "../../../models"
import type { PrescriptionFilter } from "../../../navigation"
import { getMessageIfEmpty, getMessageIfEmptyDate, getMessageIfEmptyRp2 } from "../../../utils"
import { type CardContent, labelled } from "../record-card"

/** A digital prescription, in the fields the list reads. */
export type Prescription = Partial<
  Pick<
    OrdenProvisionDigitalItem,
    | "Id"
    | "Desde"
    | "Hasta"
    | "ProvisionNro"
    | "RecId"
    | "RecNroreceta"
    | "RecPlan"
    | "TrNroTraexp"
    | "Rp1Cobertura"
    | "Rp1DroNombre"
    | "Rp1DroPresentacion"
    | "Rp1ProdNombre"
    | "Rp2Cobertura"
    | "Rp2DroNombre"
    | "Rp2DroPresentacion"
    | "Rp2ProdNombre"
  >
>
type Text = string | null

const FILTERS: readonly string[] = ["R", "P", "V"] satisfies PrescriptionFilter[]

/** Whether a route parameter names one of the three filters. */
export function isPrescriptionFilter(value: unknown): value is PrescriptionFilter {
  return typeof value === "string" && FILTERS.includes(value)
}

const JSON_DATE = /^\/Date\((-?\d+)(?:[+-]\d{4})?\)\/$/

/** The milliseconds of a services-registry date, "/Date(1767236400000-0300)/"; none for any other text. */
export function jsonDateMillis(text: string | null | undefined): number | undefined {
  const match = JSON_DATE.exec(text ?? "")
  return match ? Number(match[1]) : undefined
}

/**
 * Whether a prescription passes the filter at the instant `now`: "R" valid now (both ends
 * included), "P" valid from later on, "V" ended before now. A date the test needs that is
 * missing or unreadable fails it, so such a record is listed under no filter it cannot be
 * placed in.
 */
export function passesFilter(
  prescription: Prescription,
  filter: PrescriptionFilter,
  now: number,
): boolean {
  const from = jsonDateMillis(prescription.Desde)
  const until = jsonDateMillis(prescription.Hasta)
  switch (filter) {
    case "R":
      return from !== undefined && until !== undefined && from <= now && now <= until
    case "P":
      return from !== undefined && from > now
    case "V":
      return until !== undefined && until < now
  }
}

/** The prescriptions that pass the filter at `now`, in their order. */
export function filterPrescriptions<T extends Prescription>(
  prescriptions: readonly T[],
  filter: PrescriptionFilter,
  now: number,
): T[] {
  return prescriptions.filter((prescription) => passesFilter(prescription, filter, now))
}

/** An electronic prescription, numbered by its own number; the others are provisions. */
export function isElectronic(prescription: Prescription): boolean {
  return prescription.RecPlan === "RECETAELECTRONICA"
}

/** The given parts joined by "-", or "No Informado" when there is none. */
function numbered(...parts: (string | number | null | undefined)[]): string {
  const present = parts.filter((part) => part !== null && part !== undefined && `${part}`.trim())
  return present.length ? present.join("-") : translate("common.undefined")
}

/** The prescription's own number: the electronic one, or the provision's "RecId-ProvisionNro". */
function prescriptionNumber(prescription: Prescription): string {
  return isElectronic(prescription)
    ? numbered(prescription.RecNroreceta)
    : numbered(prescription.RecId, prescription.ProvisionNro)
}

/** A prescription's card: its numbers, validity, plan and the two prescribed items. */
export function prescriptionCard(p: Prescription): CardContent {
  const title = isElectronic(p)
    ? numbered(p.RecNroreceta)
    : numbered(p.TrNroTraexp, p.RecId, p.ProvisionNro)
  const rp = (value: Text | undefined) => String(getMessageIfEmptyRp2(value))
  const date = (value: Text | undefined) => String(getMessageIfEmptyDate(value))
  return {
    title: labelled(translate("ordenprovisionScreen.cardtitle"), title),
    rows: [
      { labelTx: "ordenprovisionScreen.cardNroReceta", value: prescriptionNumber(p) },
      { icon: "calendar", labelTx: "ordenprovisionScreen.cardDesde", value: date(p.Desde) },
      { icon: "calendar", labelTx: "ordenprovisionScreen.cardHasta", value: date(p.Hasta) },
      { labelTx: "ordenprovisionScreen.RecPlan", value: String(getMessageIfEmpty(p.RecPlan)) },
      {
        labelTx: "ordenprovisionScreen.Rp1",
        value: `${rp(p.Rp1ProdNombre)} ${rp(p.Rp1DroNombre)}-${rp(p.Rp1DroPresentacion)}`,
      },
      { labelTx: "ordenprovisionScreen.Rp1Cobertura", value: rp(p.Rp1Cobertura) },
      {
        labelTx: "ordenprovisionScreen.Rp2",
        value: `${rp(p.Rp2ProdNombre)} ${rp(p.Rp2DroNombre)}-${rp(p.Rp2DroPresentacion)}`,
      },
      { labelTx: "ordenprovisionScreen.Rp2Cobertura", value: rp(p.Rp2Cobertura) },
    ],
  }
}

/**
 * The number a prescription's PDF is named after: the electronic number (the record's id
 * when it has none), or the provision's "RecId-ProvisionNro".
 */
export function prescriptionDocumentNumber(
  prescription: Prescription,
): string | number | undefined {
  if (isElectronic(prescription)) {
    return prescription.RecNroreceta?.trim() || (prescription.Id ?? undefined)
  }
  const parts = [prescription.RecId, prescription.ProvisionNro].filter((part) => part != null)
  return parts.length ? parts.join("-") : undefined
}

import { translate } from "../../../i18n"
import type { OrdenProvisionDigitalItem } from "../../../models"
import type { PrescriptionFilter } from "../../../navigation"
import { getMessageIfEmpty, getMessageIfEmptyDate, getMessageIfEmptyRp2 } from "../../../utils"
import type { CardLine } from "../components/record-card"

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

export function prescriptionTitle(prescription: Prescription): string {
  const number = isElectronic(prescription)
    ? numbered(prescription.RecNroreceta)
    : numbered(prescription.TrNroTraexp, prescription.RecId, prescription.ProvisionNro)
  return `${translate("ordenprovisionScreen.cardtitle")} ${number}`
}

/** The prescription's own number: the electronic one, or the provision's "RecId-ProvisionNro". */
function prescriptionNumber(prescription: Prescription): string {
  return isElectronic(prescription)
    ? numbered(prescription.RecNroreceta)
    : numbered(prescription.RecId, prescription.ProvisionNro)
}

export function prescriptionLines(p: Prescription): CardLine[] {
  const label = (key: Parameters<typeof translate>[0]) => translate(key)
  const rp = (value: Text | undefined) => String(getMessageIfEmptyRp2(value))
  const date = (value: Text | undefined) => String(getMessageIfEmptyDate(value))
  return [
    {
      icon: "dot",
      text: `${label("ordenprovisionScreen.cardNroReceta")} ${prescriptionNumber(p)}`,
    },
    { icon: "calendar", text: `${label("ordenprovisionScreen.cardDesde")} ${date(p.Desde)}` },
    { icon: "calendar", text: `${label("ordenprovisionScreen.cardHasta")} ${date(p.Hasta)}` },
    {
      icon: "dot",
      text: `${label("ordenprovisionScreen.RecPlan")} ${getMessageIfEmpty(p.RecPlan)}`,
    },
    {
      icon: "dot",
      text: `${label("ordenprovisionScreen.Rp1")} ${rp(p.Rp1ProdNombre)} ${rp(p.Rp1DroNombre)}-${rp(p.Rp1DroPresentacion)}`,
    },
    { icon: "dot", text: `${label("ordenprovisionScreen.Rp1Cobertura")} ${rp(p.Rp1Cobertura)}` },
    {
      icon: "dot",
      text: `${label("ordenprovisionScreen.Rp2")} ${rp(p.Rp2ProdNombre)} ${rp(p.Rp2DroNombre)}-${rp(p.Rp2DroPresentacion)}`,
    },
    { icon: "dot", text: `${label("ordenprovisionScreen.Rp2Cobertura")} ${rp(p.Rp2Cobertura)}` },
  ]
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

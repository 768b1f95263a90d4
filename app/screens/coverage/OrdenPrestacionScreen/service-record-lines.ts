import { translate } from "../../../i18n"
import { formatString, getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import type { CardLine } from "../components/record-card"

/** A service record as the store holds it. */
export interface ServiceRecord {
  Id?: number | null
  NumeroTramite?: string | null
  FechaCreacion?: string | null
  OrdenPrestacion?: string | null
}

/** The procedure number, 14 digits shown as NN-NNN-NNNNNNN/NN. */
export function serviceRecordTitle(record: ServiceRecord): string {
  return `${translate("ordenprestacionScreen.cardtitle")} ${formatString(record.NumeroTramite)}`
}

export function serviceRecordLines(record: ServiceRecord): CardLine[] {
  return [
    {
      icon: "calendar",
      text: `${translate("ordenprestacionScreen.carddate")} ${getMessageIfEmptyDate(record.FechaCreacion)}`,
    },
    { icon: "searchingGlass", text: String(getMessageIfEmpty(record.OrdenPrestacion)) },
  ]
}

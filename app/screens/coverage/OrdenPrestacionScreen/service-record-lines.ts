import { translate } from "../../../i18n"
import type { OrdenPrestacionItem } from "../../../models"
import { formatString, getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import type { CardLine } from "../components/record-card"

/** A service record, in the fields its card reads. */
export type ServiceRecord = Partial<
  Pick<OrdenPrestacionItem, "NumeroTramite" | "FechaCreacion" | "OrdenPrestacion">
>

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

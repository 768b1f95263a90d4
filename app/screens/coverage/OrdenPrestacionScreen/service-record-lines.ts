import { translate } from "../../../i18n"
import type { OrdenPrestacionItem } from "../../../models"
import { formatString, getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import { type CardContent, labelled } from "../record-card"

/** A service record, in the fields its card reads. */
export type ServiceRecord = Partial<
  Pick<OrdenPrestacionItem, "Id" | "NumeroTramite" | "FechaCreacion" | "OrdenPrestacion">
>

/** A record's card: its procedure number (14 digits as NN-NNN-NNNNNNN/NN), start and order. */
export function serviceRecordCard(record: ServiceRecord): CardContent {
  return {
    title: labelled(
      translate("ordenprestacionScreen.cardtitle"),
      formatString(record.NumeroTramite),
    ),
    rows: [
      {
        icon: "calendar",
        labelTx: "ordenprestacionScreen.carddate",
        value: String(getMessageIfEmptyDate(record.FechaCreacion)),
      },
      { icon: "searchingGlass", value: String(getMessageIfEmpty(record.OrdenPrestacion)) },
    ],
  }
}

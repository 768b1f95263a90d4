import { translate } from "../../../i18n"
import {
  getBenefitType,
  getMessageIfEmpty,
  getMessageIfEmptyDate,
  getStatusTramite,
} from "../../../utils"
import { type CardContent, labelled } from "../../coverage/record-card"

/** A gestión's card: its number, start date, kind and state. */
export function gestionCard(gestion: {
  Id?: number | null
  Fecha?: string | null
  PresId?: number | null
  EstaId?: number | null
}): CardContent {
  return {
    title: labelled(translate("medicamentosViewScreen.cardtitle"), getMessageIfEmpty(gestion.Id)),
    rows: [
      {
        icon: "calendar",
        labelTx: "medicamentosViewScreen.carddate",
        value: getMessageIfEmptyDate(gestion.Fecha),
      },
      { labelTx: "medicamentosViewScreen.cardtype", value: getBenefitType(gestion.PresId) },
      // The state stands two blanks after its label.
      {
        labelTx: "medicamentosViewScreen.cardstate",
        value: ` ${getStatusTramite(gestion.EstaId)}`,
      },
    ],
  }
}

import { translate, type TxKeyPath } from "../../../i18n"
import type { BonoItem } from "../../../models"
import { getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import type { CardLine } from "./record-card"

/** A consumption entry, as the store holds it. */
export type ConsumptionEntry = Partial<BonoItem>

export type ConsumptionGroup = "consumosScreen" | "consumosLaboScreen" | "consumosOdontoScreen"

const text = (group: ConsumptionGroup, key: string) => translate(`${group}.${key}` as TxKeyPath)
const shown = (value: string | null | undefined) => String(getMessageIfEmpty(value))

/** The bold first line of a consumption card: the voucher number. */
export function consumptionTitle(group: ConsumptionGroup, entry: ConsumptionEntry): string {
  return `${text(group, "cardtitle")} ${shown(entry.Bono)}`
}

/** The body lines of a consumption card; only the medical ones carry the category. */
export function consumptionLines(group: ConsumptionGroup, entry: ConsumptionEntry): CardLine[] {
  return [
    { icon: "dot", text: `${text(group, "cardEnrollment")}  ${shown(entry.Matricula)}` },
    { icon: "birrete", text: `${text(group, "cardName")}  ${shown(entry.Medico)}` },
    ...(group === "consumosScreen"
      ? [
          {
            icon: "dot" as const,
            text: `${translate("consumosScreen.cardCategory")}  ${shown(entry.Categoria)}`,
          },
        ]
      : []),
    { icon: "calendar", text: `${text(group, "carddate")} ${getMessageIfEmptyDate(entry.Fecha)}` },
    { icon: "dot", text: shown(entry.Tipo) },
  ]
}

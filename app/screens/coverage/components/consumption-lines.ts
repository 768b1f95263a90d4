import { translate, type TxKeyPath } from "../../../i18n"
import type { BonoItem } from "../../../models"
import { getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import { type CardContent, type CardRow, labelled } from "../record-card"

/** A consumption entry, as the store holds it. */
export type ConsumptionEntry = Partial<BonoItem>

export type ConsumptionGroup = "consumosScreen" | "consumosLaboScreen" | "consumosOdontoScreen"

const shown = (value: string | null | undefined) => String(getMessageIfEmpty(value))

/**
 * A consumption card: the voucher, the provider and the day; only the medical ones carry the
 * category. The registration, the provider and the category stand two blanks after their labels.
 */
export function consumptionCard(group: ConsumptionGroup, entry: ConsumptionEntry): CardContent {
  const key = (name: string) => `${group}.${name}` as TxKeyPath
  const category: CardRow[] =
    group === "consumosScreen"
      ? [{ labelTx: "consumosScreen.cardCategory", blanks: 2, value: shown(entry.Categoria) }]
      : []
  return {
    title: labelled(translate(key("cardtitle")), shown(entry.Bono)),
    rows: [
      { labelTx: key("cardEnrollment"), blanks: 2, value: shown(entry.Matricula) },
      { icon: "birrete", labelTx: key("cardName"), blanks: 2, value: shown(entry.Medico) },
      ...category,
      {
        icon: "calendar",
        labelTx: key("carddate"),
        value: String(getMessageIfEmptyDate(entry.Fecha)),
      },
      { value: shown(entry.Tipo) },
    ],
  }
}

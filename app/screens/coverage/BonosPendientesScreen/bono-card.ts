import { translate } from "../../../i18n"
import { getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import { type CardContent, labelled } from "../record-card"

/** The fields of an extra bonus that its card shows, each possibly missing. */
export interface ShownBono {
  readonly Bono?: string | null
  readonly Tipo?: string | null
  readonly Descripcion?: string | null
  readonly Categoria?: string | null
  readonly Matricula?: number | null
  readonly Medico?: string | null
  readonly Fecha?: string | null
  readonly Diferenciado?: number | null
}

/** What the member pays, in its shortest decimal form: $250, $250.5, and $0 for no amount. */
export function memberCost(amount: number | null | undefined): string {
  return `$${Number.isFinite(amount) ? String(amount) : "0"}`
}

/** One extra bonus: its number, the practice, the professional, the day and the cost. */
export function bonoCard(bono: ShownBono): CardContent {
  const text = (value: unknown) => String(getMessageIfEmpty(value as string | number | null))
  return {
    title: labelled(translate("BonosPendientesScreen.cardtitle"), text(bono.Bono)),
    rows: [
      { value: `${text(bono.Tipo)} - ${text(bono.Descripcion)}` },
      { labelTx: "BonosPendientesScreen.cardCategory", value: text(bono.Categoria) },
      {
        icon: "birrete",
        labelTx: "BonosPendientesScreen.cardEnrollment",
        value: text(bono.Matricula),
      },
      { icon: "birrete", labelTx: "BonosPendientesScreen.cardName", value: text(bono.Medico) },
      {
        icon: "calendar",
        labelTx: "BonosPendientesScreen.carddate",
        value: String(getMessageIfEmptyDate(bono.Fecha)),
      },
      { labelTx: "BonosPendientesScreen.cardCost", value: memberCost(bono.Diferenciado) },
    ],
  }
}

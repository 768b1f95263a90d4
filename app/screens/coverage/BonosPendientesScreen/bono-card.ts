import { translate, type TxKeyPath } from "../../../i18n"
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

const line = (key: TxKeyPath, value: unknown) => labelled(translate(key), value)

/** What the member pays, in its shortest decimal form: $250, $250.5, and $0 for no amount. */
export function memberCost(amount: number | null | undefined): string {
  return `$${Number.isFinite(amount) ? String(amount) : "0"}`
}

/** One extra bonus: its number, the practice, the professional, the day and the cost. */
export function bonoCard(bono: ShownBono): CardContent {
  return {
    title: line("BonosPendientesScreen.cardtitle", getMessageIfEmpty(bono.Bono)),
    rows: [
      {
        icon: "dot",
        text: `${getMessageIfEmpty(bono.Tipo)} - ${getMessageIfEmpty(bono.Descripcion)}`,
      },
      {
        icon: "dot",
        text: line("BonosPendientesScreen.cardCategory", getMessageIfEmpty(bono.Categoria)),
      },
      {
        icon: "birrete",
        text: line("BonosPendientesScreen.cardEnrollment", getMessageIfEmpty(bono.Matricula)),
      },
      {
        icon: "birrete",
        text: line("BonosPendientesScreen.cardName", getMessageIfEmpty(bono.Medico)),
      },
      {
        icon: "calendar",
        text: line("BonosPendientesScreen.carddate", getMessageIfEmptyDate(bono.Fecha)),
      },
      { icon: "dot", text: line("BonosPendientesScreen.cardCost", memberCost(bono.Diferenciado)) },
    ],
  }
}

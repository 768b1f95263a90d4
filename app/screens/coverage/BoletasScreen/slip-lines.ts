import { translate, type TxKeyPath } from "../../../i18n"
import type { BoletaItem } from "../../../models"
import { getMessageIfEmptyDate } from "../../../utils"
import { type CardContent, labelled } from "../record-card"

/** A payment slip, in the fields its card reads. */
export type Slip = Partial<
  Pick<
    BoletaItem,
    | "CuotaId"
    | "CuotaPeriodo"
    | "CuotaFechaVencimiento1"
    | "CuotaFechaVencimiento2"
    | "CuotaImporteInteresPersonal"
    | "CuotaImportePatronal"
    | "CuotaPaga"
  >
>

/**
 * An amount after its "$": the number's plain text, 0 included ("$0" is a real amount);
 * "No Informado" only when the slip has none.
 */
export function amountText(amount: number | null | undefined): string {
  return typeof amount === "number" && Number.isFinite(amount)
    ? String(amount)
    : translate("common.undefined")
}

/** A slip's card: its number, period, due dates and the two amounts. */
export function slipCard(slip: Slip): CardContent {
  const date = (labelTx: TxKeyPath, value: string | null | undefined) => ({
    icon: "calendar" as const,
    labelTx,
    value: String(getMessageIfEmptyDate(value)),
  })
  const amount = (value: number | null | undefined) => ({
    icon: "calendar" as const,
    labelTx: "boletasScreen.amount" as const,
    value: `$${amountText(value)}`,
  })
  return {
    title: labelled(
      translate("boletasScreen.cardtitle"),
      slip.CuotaId ?? translate("common.undefined"),
    ),
    rows: [
      date("boletasScreen.carddate", slip.CuotaPeriodo),
      date("boletasScreen.firstexpiration", slip.CuotaFechaVencimiento1),
      date("boletasScreen.secondexpiration", slip.CuotaFechaVencimiento2),
      amount(slip.CuotaImporteInteresPersonal),
      amount(slip.CuotaImportePatronal),
    ],
  }
}

/** The band under a slip's rows: paid only when the slip says so. */
export function slipPaid(slip: Slip): boolean {
  return slip.CuotaPaga === true
}

import { translate } from "../../../i18n"
import type { BoletaItem } from "../../../models"
import { getMessageIfEmptyDate } from "../../../utils"
import type { CardLine } from "../components/record-card"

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

export function slipTitle(slip: Slip): string {
  return `${translate("boletasScreen.cardtitle")} ${slip.CuotaId ?? translate("common.undefined")}`
}

export function slipLines(slip: Slip): CardLine[] {
  const date = (value: string | null | undefined) => String(getMessageIfEmptyDate(value))
  return [
    { icon: "calendar", text: `${translate("boletasScreen.carddate")} ${date(slip.CuotaPeriodo)}` },
    {
      icon: "calendar",
      text: `${translate("boletasScreen.firstexpiration")} ${date(slip.CuotaFechaVencimiento1)}`,
    },
    {
      icon: "calendar",
      text: `${translate("boletasScreen.secondexpiration")} ${date(slip.CuotaFechaVencimiento2)}`,
    },
    {
      icon: "calendar",
      text: `${translate("boletasScreen.amount")} $${amountText(slip.CuotaImporteInteresPersonal)}`,
    },
    {
      icon: "calendar",
      text: `${translate("boletasScreen.amount")} $${amountText(slip.CuotaImportePatronal)}`,
    },
  ]
}

/** The band under a slip's lines: paid only when the slip says so. */
export function slipPaid(slip: Slip): boolean {
  return slip.CuotaPaga === true
}

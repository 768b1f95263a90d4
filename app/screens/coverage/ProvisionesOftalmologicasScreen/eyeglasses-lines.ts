import { translate } from "../../../i18n"
import type { OrdenProvisionOftalmologicaItem } from "../../../models"
import { getMessageIfEmpty, getMessageIfEmptyDate, getMessageIfEmptyRp2 } from "../../../utils"
import type { CardLine } from "../components/record-card"

/** An eyeglasses provision, in the fields its card reads. */
export type EyeglassesProvision = Partial<
  Pick<
    OrdenProvisionOftalmologicaItem,
    | "DispensaId"
    | "PrescMedicion"
    | "PrescModuloAutorizado"
    | "PrescDesde"
    | "PrescHasta"
    | "Estado"
  >
>

export function eyeglassesTitle(provision: EyeglassesProvision): string {
  const number = provision.DispensaId ?? translate("common.undefined")
  return `${translate("ordenprovisionOftalmologica.NroProvision")} ${number}`
}

export function eyeglassesLines(provision: EyeglassesProvision): CardLine[] {
  const date = (value: string | null | undefined) => String(getMessageIfEmptyDate(value))
  return [
    {
      icon: "calendar",
      text: `${translate("ordenprovisionScreen.cardDesde")} ${date(provision.PrescDesde)}`,
    },
    {
      icon: "calendar",
      text: `${translate("ordenprovisionScreen.cardHasta")} ${date(provision.PrescHasta)}`,
    },
    {
      icon: "dot",
      text: `${translate("ordenprovisionOftalmologica.Estado")} ${getMessageIfEmpty(provision.Estado)}`,
    },
    { icon: "dot", text: String(getMessageIfEmptyRp2(provision.PrescModuloAutorizado)) },
    {
      icon: "dot",
      text: `${translate("ordenprovisionOftalmologica.Tipo")} ${getMessageIfEmpty(provision.PrescMedicion)}`,
    },
  ]
}

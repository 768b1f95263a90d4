import { translate } from "../../../i18n"
import { getMessageIfEmpty, getMessageIfEmptyDate, getMessageIfEmptyRp2 } from "../../../utils"
import type { CardLine } from "../components/record-card"

/** An eyeglasses provision as the store holds it. */
export interface EyeglassesProvision {
  DispensaId?: number | null
  PrescMedicion?: string | null
  PrescModuloAutorizado?: string | null
  PrescDesde?: string | null
  PrescHasta?: string | null
  Estado?: string | null
}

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

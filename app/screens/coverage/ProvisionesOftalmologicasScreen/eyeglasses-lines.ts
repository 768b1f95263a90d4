import { translate } from "../../../i18n"
import type { OrdenProvisionOftalmologicaItem } from "../../../models"
import { getMessageIfEmpty, getMessageIfEmptyDate, getMessageIfEmptyRp2 } from "../../../utils"
import { type CardContent, labelled } from "../record-card"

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

/** A provision's card: its number, validity, state, module and lens type. */
export function eyeglassesCard(provision: EyeglassesProvision): CardContent {
  const date = (value: string | null | undefined) => String(getMessageIfEmptyDate(value))
  return {
    title: labelled(
      translate("ordenprovisionOftalmologica.NroProvision"),
      provision.DispensaId ?? translate("common.undefined"),
    ),
    rows: [
      {
        icon: "calendar",
        labelTx: "ordenprovisionScreen.cardDesde",
        value: date(provision.PrescDesde),
      },
      {
        icon: "calendar",
        labelTx: "ordenprovisionScreen.cardHasta",
        value: date(provision.PrescHasta),
      },
      {
        labelTx: "ordenprovisionOftalmologica.Estado",
        value: String(getMessageIfEmpty(provision.Estado)),
      },
      // An empty line when the provision names no module.
      { value: String(getMessageIfEmptyRp2(provision.PrescModuloAutorizado)) },
      {
        labelTx: "ordenprovisionOftalmologica.Tipo",
        value: String(getMessageIfEmpty(provision.PrescMedicion)),
      },
    ],
  }
}

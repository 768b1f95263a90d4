import { infoTurnos } from "../turnos-booking/booking-alerts"
import type { ChainLevel } from "../turnos-booking/use-option-chain"
import type { PickerItem } from "../../../components"
import { translate } from "../../../i18n"
import type { RootStore } from "../../../models"
import { dayParts, hasBegun, membersMoment } from "./dates"

export type OfficeChoice = "motivo" | "region" | "partido" | "delegacion" | "fecha" | "hora"

const idText = (id: number | null | undefined) => (id == null ? "" : String(id))

/** Options of a list, or nothing when its load failed. */
export const optionsOf = <R>(records: readonly R[] | undefined, item: (record: R) => PickerItem) =>
  records?.map(item)

/**
 * The office form's chain: the reason, and the region, district and office in turn; the
 * free hours of the office for the reason and the day, those already begun left out.
 */
export function officeLevels(stores: RootStore): ChainLevel<OfficeChoice>[] {
  const { turnosDelegacionMotivoStore, turnosRegionesStore, turnosPartidosStore } = stores
  const { turnosDelegacionStore, turnosDisponiblesStore } = stores
  return [
    {
      name: "motivo",
      label: translate("turnosReservaScreen.selectMotivo"),
      after: [],
      load: async () =>
        optionsOf(await turnosDelegacionMotivoStore.getMotivos(), (reason) => ({
          label: reason.descripcion ?? "",
          value: idText(reason.id),
        })),
    },
    {
      name: "region",
      label: translate("turnosReservaScreen.region"),
      after: [],
      load: async () =>
        optionsOf(await turnosRegionesStore.getRegiones(), (region) => ({
          label: region.nombre ?? "",
          value: idText(region.id),
        })),
    },
    {
      name: "partido",
      label: translate("turnosReservaScreen.partido"),
      after: ["region"],
      load: async ({ region }) =>
        optionsOf(await turnosPartidosStore.getPartidos(Number(region)), (district) => ({
          label: district.nombre ?? "",
          value: idText(district.id),
        })),
    },
    {
      name: "delegacion",
      label: translate("turnosReservaScreen.delegacion"),
      after: ["partido"],
      load: async ({ partido }) =>
        optionsOf(await turnosDelegacionStore.getDelegaciones(Number(partido)), (office) => ({
          label: `${office.nombre ?? ""} - ${office.direccion ?? ""}`,
          value: idText(office.id),
        })),
    },
    {
      name: "hora",
      label: translate("turnosReservaScreen.hora"),
      after: ["delegacion", "motivo", "fecha"],
      load: async ({ delegacion, motivo, fecha }) => {
        const { year, month, day } = dayParts(fecha)
        const hours = await turnosDisponiblesStore.getTurnosDisponibles(
          delegacion,
          motivo,
          year,
          month,
          day,
        )
        const now = new Date()
        return optionsOf(
          hours?.filter((hour) => !hasBegun(membersMoment(fecha, hour.hora ?? ""), now)),
          (hour) => ({ label: hour.hora ?? "", value: hour.hora ?? "" }),
        )
      },
      whenEmpty: infoTurnos,
    },
  ]
}

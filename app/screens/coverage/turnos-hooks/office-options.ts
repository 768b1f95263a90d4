import type { RootStore } from "../../../models"
import type { ChainLevel } from "../turnos-booking/use-option-chain"
import { membersMoment } from "./dates"
import { byId, hoursLevel, level, named, offer } from "./option-levels"

export type OfficeChoice = "motivo" | "region" | "partido" | "delegacion" | "fecha" | "hora"

/**
 * The office form's chain: the reason, and the region, district and office in turn; the
 * free hours of the office for the reason and the day.
 */
export function officeLevels(stores: RootStore): ChainLevel<OfficeChoice>[] {
  const { turnosDelegacionMotivoStore: reasons, turnosRegionesStore: regions } = stores
  const { turnosPartidosStore: districts, turnosDelegacionStore: offices } = stores
  const free = stores.turnosDisponiblesStore
  return [
    level("motivo", "turnosReservaScreen.selectMotivo", [], () =>
      offer(reasons.getMotivos(), (reason) => byId(reason.descripcion, reason.id)),
    ),
    level("region", "turnosReservaScreen.region", [], () => offer(regions.getRegiones(), named)),
    level("partido", "turnosReservaScreen.partido", ["region"], ({ region }) =>
      offer(districts.getPartidos(Number(region)), named),
    ),
    level("delegacion", "turnosReservaScreen.delegacion", ["partido"], ({ partido }) =>
      offer(offices.getDelegaciones(Number(partido)), (office) =>
        byId(`${office.nombre ?? ""} - ${office.direccion ?? ""}`, office.id),
      ),
    ),
    hoursLevel(
      ["delegacion", "motivo"],
      ({ delegacion, motivo }, { year, month, day }) =>
        free.getTurnosDisponibles(delegacion, motivo, year, month, day),
      (hour, day) => membersMoment(day, hour.hora ?? ""),
      (hour) => ({ label: hour.hora ?? "", value: hour.hora ?? "" }),
    ),
  ]
}

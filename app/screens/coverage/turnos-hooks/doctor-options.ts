import type { RootStore } from "../../../models"
import type { DoctorSlot } from "../../../services/api"
import type { ChainLevel } from "../turnos-booking/use-option-chain"
import { membersMoment } from "./dates"
import { byId, described, hoursLevel, level, offer } from "./option-levels"

export type DoctorChoice = "especialidad" | "subEspecialidad" | "puntos" | "fecha" | "hora"

/** When a slot begins: its own date-time, or else its start on the day asked for. */
function slotBegins(slot: DoctorSlot, day: string): number | undefined {
  const stated = slot.datetime ? Date.parse(slot.datetime) : NaN
  return Number.isNaN(stated) ? membersMoment(day, slot.startTime ?? "") : stated
}

/**
 * The doctor form's chain: the specialty, its sub-specialties and their care points in
 * turn; the slots of the point on the day that still have room.
 */
export function doctorLevels(stores: RootStore): ChainLevel<DoctorChoice>[] {
  const specialties = stores.turnosMedicosEspecialidadesStore
  const subs = stores.turnosMedicosSubEspecialidadesStore
  const points = stores.turnosMedicosPuntoStore
  const slots = stores.turnosMedicosDisponiblesStore
  return [
    level("especialidad", "turnosMedicosReservaScreen.selectedSpecialty", [], () =>
      offer(specialties.getEspecialidades(), described),
    ),
    level(
      "subEspecialidad",
      "turnosMedicosReservaScreen.selectedSubSpecialty",
      ["especialidad"],
      ({ especialidad }) => offer(subs.getEspecialidades(Number(especialidad)), described),
    ),
    level(
      "puntos",
      "turnosMedicosReservaScreen.selectedPoint",
      ["especialidad", "subEspecialidad"],
      ({ especialidad, subEspecialidad }) =>
        offer(points.getPuntos(Number(especialidad), Number(subEspecialidad)), (point) =>
          byId(point.nameDescription, point.id),
        ),
    ),
    hoursLevel(
      ["puntos", "especialidad", "subEspecialidad"],
      async ({ puntos, especialidad, subEspecialidad }, { year, month, day }) => {
        const found = await slots.getTurnosMedicosDisponibles(
          puntos,
          especialidad,
          subEspecialidad,
          year,
          month,
          day,
        )
        return found?.filter((slot) => slot.avaiableTurns !== 0)
      },
      slotBegins,
      (slot) => byId(slot.timeFormat, slot.id),
    ),
  ]
}

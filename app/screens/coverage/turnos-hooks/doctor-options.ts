import { infoTurnos } from "../turnos-booking/booking-alerts"
import type { ChainLevel } from "../turnos-booking/use-option-chain"
import { translate } from "../../../i18n"
import type { RootStore } from "../../../models"
import type { DoctorSlot } from "../../../services/api"
import { dayParts, hasBegun, membersMoment } from "./dates"
import { optionsOf } from "./office-options"

export type DoctorChoice = "especialidad" | "subEspecialidad" | "puntos" | "fecha" | "hora"

const idText = (id: number | null | undefined) => (id == null ? "" : String(id))

/** When a slot begins: its own date-time, or its start on the day asked for. */
function slotMoment(slot: DoctorSlot, day: string): number | undefined {
  const stated = slot.datetime ? Date.parse(slot.datetime) : NaN
  return Number.isNaN(stated) ? membersMoment(day, slot.startTime ?? "") : stated
}

/**
 * The doctor form's chain: the specialty, its sub-specialties and their care points in
 * turn; the slots of the point on the day that still have room and have not begun.
 */
export function doctorLevels(stores: RootStore): ChainLevel<DoctorChoice>[] {
  const { turnosMedicosEspecialidadesStore, turnosMedicosSubEspecialidadesStore } = stores
  const { turnosMedicosPuntoStore, turnosMedicosDisponiblesStore } = stores
  return [
    {
      name: "especialidad",
      label: translate("turnosMedicosReservaScreen.selectedSpecialty"),
      after: [],
      load: async () =>
        optionsOf(await turnosMedicosEspecialidadesStore.getEspecialidades(), (specialty) => ({
          label: specialty.description ?? "",
          value: idText(specialty.id),
        })),
    },
    {
      name: "subEspecialidad",
      label: translate("turnosMedicosReservaScreen.selectedSubSpecialty"),
      after: ["especialidad"],
      load: async ({ especialidad }) =>
        optionsOf(
          await turnosMedicosSubEspecialidadesStore.getEspecialidades(Number(especialidad)),
          (sub) => ({ label: sub.description ?? "", value: idText(sub.id) }),
        ),
    },
    {
      name: "puntos",
      label: translate("turnosMedicosReservaScreen.selectedPoint"),
      after: ["especialidad", "subEspecialidad"],
      load: async ({ especialidad, subEspecialidad }) =>
        optionsOf(
          await turnosMedicosPuntoStore.getPuntos(Number(especialidad), Number(subEspecialidad)),
          (point) => ({ label: point.nameDescription ?? "", value: idText(point.id) }),
        ),
    },
    {
      name: "hora",
      label: translate("turnosReservaScreen.hora"),
      after: ["puntos", "especialidad", "subEspecialidad", "fecha"],
      load: async ({ puntos, especialidad, subEspecialidad, fecha }) => {
        const { year, month, day } = dayParts(fecha)
        const slots = await turnosMedicosDisponiblesStore.getTurnosMedicosDisponibles(
          puntos,
          especialidad,
          subEspecialidad,
          year,
          month,
          day,
        )
        const now = new Date()
        const open = (slot: DoctorSlot) =>
          slot.avaiableTurns !== 0 && !hasBegun(slotMoment(slot, fecha), now)
        return optionsOf(slots?.filter(open), (slot) => ({
          label: slot.timeFormat ?? "",
          value: idText(slot.id),
        }))
      },
      whenEmpty: infoTurnos,
    },
  ]
}

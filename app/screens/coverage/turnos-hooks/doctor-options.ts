import { useCallback, useEffect } from "react"

import { useStores } from "../../../models"
import type {
  CarePoint,
  DoctorSlot,
  PathValue,
  Specialty,
  SubSpecialty,
} from "../../../services/api"
import { idText, NOTHING, useChoice, useOptionList } from "./option-list"

export function useEspecialidad(label: string, shown = false) {
  const { turnosMedicosEspecialidadesStore } = useStores()
  const list = useOptionList<Specialty>(label, (r) => ({
    label: r.description ?? "",
    value: idText(r.id),
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible } = choice
  const getEspecialidad = useCallback(
    () => load(() => turnosMedicosEspecialidadesStore.getEspecialidades()),
    [load, turnosMedicosEspecialidadesStore],
  )
  useEffect(() => {
    void getEspecialidad()
  }, [getEspecialidad])
  const resetEspecialidad = useCallback(() => {
    reset()
    setVisible(false)
  }, [reset, setVisible])
  return {
    especialidad: list.items,
    setEspecialidad: list.set,
    getEspecialidad,
    resetEspecialidad,
    especialidadId: choice.id,
    setEspecialidadId: choice.setId,
    disabledEspecialidad: choice.visible,
    setDisabledEspecialidad: choice.setVisible,
  }
}

export function useSubEspecialidad(label: string, shown = false) {
  const { turnosMedicosSubEspecialidadesStore } = useStores()
  const list = useOptionList<SubSpecialty>(label, (r) => ({
    label: r.description ?? "",
    value: idText(r.id),
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible, setId } = choice
  const getSubEspecialidad = useCallback(
    (especialidad: PathValue) =>
      load(() => turnosMedicosSubEspecialidadesStore.getEspecialidades(especialidad)),
    [load, turnosMedicosSubEspecialidadesStore],
  )
  const resetSubEspecialidad = useCallback(() => {
    reset()
    setId(NOTHING)
    setVisible(false)
  }, [reset, setId, setVisible])
  return {
    subEspecialidad: list.items,
    setSubEspecialidad: list.set,
    getSubEspecialidad,
    resetSubEspecialidad,
    subEspecialidadId: choice.id,
    setSubEspecialidadId: choice.setId,
    disabledSubEspecialidad: choice.visible,
    setDisabledSubEspecialidad: choice.setVisible,
  }
}

export function usePuntos(label: string, shown = false) {
  const { turnosMedicosPuntoStore } = useStores()
  const list = useOptionList<CarePoint>(label, (r) => ({
    label: r.nameDescription ?? "",
    value: idText(r.id),
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible, setId } = choice
  const getPuntos = useCallback(
    (especialidad: PathValue, subEspecialidad: PathValue) =>
      load(() => turnosMedicosPuntoStore.getPuntos(especialidad, subEspecialidad)),
    [load, turnosMedicosPuntoStore],
  )
  const resetPuntos = useCallback(() => {
    reset()
    setId(NOTHING)
    setVisible(false)
  }, [reset, setId, setVisible])
  return {
    puntos: list.items,
    setPuntos: list.set,
    getPuntos,
    resetPuntos,
    puntosId: choice.id,
    setPuntosId: choice.setId,
    disabledPuntos: choice.visible,
    setDisabledPuntos: choice.setVisible,
    puntosAtencion: list.records,
  }
}

/** Slots with no free place left are not offered. */
const hasFreePlace = (slot: DoctorSlot) => slot.avaiableTurns !== 0

/** The free slots of a care point: the point, the specialty and the sub-specialty, then the day. */
export function useTurnoMedicosHora(label: string, shown = false) {
  const { turnosMedicosDisponiblesStore } = useStores()
  const list = useOptionList<DoctorSlot>(label, (r) => ({
    label: r.timeFormat ?? "",
    value: idText(r.id),
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible, setId } = choice
  const getTurnosMedicosHora = useCallback(
    (
      first: PathValue,
      second: PathValue,
      third: PathValue,
      { year, month, day }: { year: PathValue; month: PathValue; day: PathValue },
    ) =>
      load(async () => {
        const slots = await turnosMedicosDisponiblesStore.getTurnosMedicosDisponibles(
          first,
          second,
          third,
          year,
          month,
          day,
        )
        return slots?.filter(hasFreePlace)
      }),
    [load, turnosMedicosDisponiblesStore],
  )
  const resetTurnosMedicosHora = useCallback(() => {
    reset()
    setId(NOTHING)
    setVisible(false)
  }, [reset, setId, setVisible])
  return {
    turnosMedicosHora: list.items,
    getTurnosMedicosHora,
    resetTurnosMedicosHora,
    turnosMedicosHoraSelected: choice.id,
    setTurnosMedicosHoraSelected: choice.setId,
    disabledTurnosMedicosHora: choice.visible,
    setDisabledTurnosMedicosHora: choice.setVisible,
    turnosMedicosDisponibles: list.records,
  }
}

import { useCallback, useEffect } from "react"

import { useStores } from "../../../models"
import type {
  District,
  FreeOfficeHour,
  Office,
  OfficeReason,
  PathValue,
  Region,
} from "../../../services/api"
import { idText, NOTHING, useChoice, useOptionList } from "./option-list"

export function useMotivo(label: string) {
  const { turnosDelegacionMotivoStore } = useStores()
  const list = useOptionList<OfficeReason>(label, (r) => ({
    label: r.descripcion ?? "",
    value: idText(r.id),
  }))
  const choice = useChoice()
  const { load } = list
  useEffect(() => {
    void load(async () => {
      const loaded = await turnosDelegacionMotivoStore.getMotivos()
      if (loaded) turnosDelegacionMotivoStore.setStatus("done")
      return loaded
    })
  }, [load, turnosDelegacionMotivoStore])
  return {
    motivo: list.items,
    setMotivo: list.set,
    resetMotivo: list.reset,
    motivoId: choice.id,
    setMotivoId: choice.setId,
  }
}

export function useRegion(label: string) {
  const { turnosRegionesStore } = useStores()
  const list = useOptionList<Region>(label, (r) => ({ label: r.nombre ?? "", value: idText(r.id) }))
  const { load } = list
  useEffect(() => {
    void load(() => turnosRegionesStore.getRegiones())
  }, [load, turnosRegionesStore])
  return { region: list.items, setRegion: list.set, resetRegion: list.reset }
}

export function usePartido(label: string, shown = false) {
  const { turnosPartidosStore } = useStores()
  const list = useOptionList<District>(label, (r) => ({
    label: r.nombre ?? "",
    value: idText(r.id),
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible, setId } = choice
  const getPartido = useCallback(
    (region: PathValue) => load(() => turnosPartidosStore.getPartidos(region)),
    [load, turnosPartidosStore],
  )
  const resetPartido = useCallback(() => {
    reset()
    setId(NOTHING)
    setVisible(false)
  }, [reset, setId, setVisible])
  return {
    partido: list.items,
    setPartido: list.set,
    getPartido,
    resetPartido,
    partidoId: choice.id,
    setPartidoId: choice.setId,
    disabledPartido: choice.visible,
    setDisabledPartido: choice.setVisible,
  }
}

export function useDelegacion(label: string, shown = false) {
  const { turnosDelegacionStore } = useStores()
  const list = useOptionList<Office>(label, (r) => ({
    label: `${r.nombre ?? ""} - ${r.direccion ?? ""}`,
    value: idText(r.id),
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible, setId } = choice
  const getDelegacion = useCallback(
    (partido: PathValue) => load(() => turnosDelegacionStore.getDelegaciones(partido)),
    [load, turnosDelegacionStore],
  )
  const resetDelegacion = useCallback(() => {
    reset()
    setId(NOTHING)
    setVisible(false)
  }, [reset, setId, setVisible])
  return {
    delegacion: list.items,
    setDelegacion: list.set,
    getDelegacion,
    resetDelegacion,
    disabledDelegacion: choice.visible,
    setDisabledDelegacion: choice.setVisible,
    delegacionId: choice.id,
    setDelegacionId: choice.setId,
  }
}

/** The free hours of an office: the office and the reason, then the year, month and day. */
export function useHora(label: string, shown = false) {
  const { turnosDisponiblesStore } = useStores()
  const list = useOptionList<FreeOfficeHour>(label, (r) => ({
    label: r.hora ?? "",
    value: r.hora ?? "",
  }))
  const choice = useChoice(shown)
  const { load, reset } = list
  const { setVisible, setId } = choice
  const getHora = useCallback(
    (
      first: PathValue,
      second: PathValue,
      { year, month, day }: { year: PathValue; month: PathValue; day: PathValue },
    ) => load(() => turnosDisponiblesStore.getTurnosDisponibles(first, second, year, month, day)),
    [load, turnosDisponiblesStore],
  )
  const resetHora = useCallback(() => {
    reset()
    setId(NOTHING)
    setVisible(false)
  }, [reset, setId, setVisible])
  return {
    hora: list.items,
    setHora: list.set,
    getHora,
    resetHora,
    horaSelected: choice.id,
    setHoraSelected: choice.setId,
    disabledHora: choice.visible,
    setDisabledHora: choice.setVisible,
  }
}

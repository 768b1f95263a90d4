import { useCallback, useEffect, useRef, useState } from "react"

import { type RequestStatus, useStores } from "../../../models"
import type { DoctorAppointment, OfficeAppointment } from "../../../services/api"
import { toDayMonthYearDashed, toYearMonthDay } from "./dates"

/** Where a list of appointments stands: still loading, loaded, or failed to load. */
export type ListState = "loading" | "done" | "error"

/** Whether the calling screen is still shown. */
export function useMounted() {
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

type Stores = ReturnType<typeof useStores>

// One ask for the family group at a time, however many lists wait for it.
const groupAsks = new WeakMap<object, Promise<boolean>>()

/** Asks for the family group; resolves to whether the holder's number came with it. */
function askFamilyGroup({ afiliadoStore, userStore }: Stores): Promise<boolean> {
  const { Dni, Sexo } = userStore
  if (Dni === undefined || Sexo === undefined) return Promise.resolve(false)
  let ask = groupAsks.get(afiliadoStore)
  if (!ask) {
    ask = afiliadoStore
      .getCargas(Dni, Sexo)
      .then(
        () => !!afiliadoStore.titular.NumeroAfiliado,
        () => false,
      )
      .finally(() => groupAsks.delete(afiliadoStore))
    groupAsks.set(afiliadoStore, ask)
  }
  return ask
}

/**
 * The holder's member number, from the family group that home loads. A list opened before
 * the group arrived (from a notification, say) asks for the group itself rather than for
 * the appointments of nobody; `groupFailed` tells that the group could not be had, and
 * `askGroup` asks for it again.
 */
function useHolderNumber() {
  const stores = useStores()
  const numeroAfiliado = stores.afiliadoStore.titular.NumeroAfiliado ?? ""
  const mounted = useMounted()
  const [groupFailed, setGroupFailed] = useState(false)

  const askGroup = useCallback(() => {
    setGroupFailed(false)
    void askFamilyGroup(stores).then((arrived) => {
      if (mounted.current && !arrived) setGroupFailed(true)
    })
  }, [stores, mounted])

  const missingOnMount = useRef(!numeroAfiliado)
  useEffect(() => {
    if (missingOnMount.current) askGroup()
  }, [askGroup])

  return { numeroAfiliado, groupFailed: !numeroAfiliado && groupFailed, askGroup }
}

/** `list` with the entries of `before` whose id is `id` put back where they stood. */
function putBack<T extends { id?: number | null }>(
  before: readonly T[],
  list: readonly T[],
  id: number,
) {
  const kept = new Set(list)
  const ids = new Set(list.map((entry) => entry.id))
  return before.filter((entry) => kept.has(entry) || ids.has(entry.id) || entry.id === id)
}

/**
 * The holder's office appointments, loaded once the holder's number is known, with booking
 * and cancelling. A cancelled card goes at once; when the service refuses the cancellation
 * it comes back and `cancelTurno` resolves to false.
 */
export function useTurno() {
  const { turnosStore, userStore } = useStores()
  const { numeroAfiliado, groupFailed, askGroup } = useHolderNumber()
  const mounted = useMounted()
  const [turnos, setTurnos] = useState<OfficeAppointment[] | undefined>(undefined)
  const [loadState, setListState] = useState<ListState>("loading")
  const listState: ListState = groupFailed ? "error" : loadState
  const [loadingTurno, setLoadingTurno] = useState<RequestStatus>("done")
  const asked = useRef(false)

  const newest = useRef(0)
  /** Asks for the list again (for the family group first when it is missing); only the latest ask's answer is shown. */
  const reload = useCallback(() => {
    if (!numeroAfiliado) {
      askGroup()
      return
    }
    const ticket = ++newest.current
    setListState("loading")
    void turnosStore.getTurnosAfiliado(numeroAfiliado).then((list) => {
      if (!mounted.current || ticket !== newest.current) return
      setTurnos(list ? [...list] : undefined)
      setListState(list ? "done" : "error")
      turnosStore.setStatus("done")
    })
  }, [numeroAfiliado, askGroup, turnosStore, mounted])

  useEffect(() => {
    if (!numeroAfiliado || asked.current) return
    asked.current = true
    reload()
  }, [numeroAfiliado, reload])

  const sendTurno = useCallback(
    async (delegacion: number, motivo: number, telefono: string, hora: string, fecha: string) => {
      setLoadingTurno("pending")
      const result = await turnosStore.setTurnosAfiliado({
        delegacion,
        fecha: toYearMonthDay(fecha),
        hora,
        motivo,
        numeroAfiliado,
        email: userStore.Email,
        telefono,
      })
      if (mounted.current) setLoadingTurno("done")
      return result
    },
    [turnosStore, userStore, numeroAfiliado, mounted],
  )

  const cancelTurno = useCallback(
    async (id: number): Promise<boolean> => {
      let before: OfficeAppointment[] = []
      setTurnos((list) => {
        before = list ?? []
        return list?.filter((entry) => entry.id !== id)
      })
      await turnosStore.cancelTurnoAfiliado({ idTurno: id, nombreAfiliado: userStore.Email })
      // Read at once: the status is this cancellation's outcome until another request starts.
      const cancelled = turnosStore.status !== "error"
      if (!cancelled && mounted.current) setTurnos((list) => list && putBack(before, list, id))
      return cancelled
    },
    [turnosStore, userStore, mounted],
  )

  return { turnos, listState, reload, turnosStore, loadingTurno, sendTurno, cancelTurno }
}

/**
 * The holder's doctor appointments: the store's list (the last one loaded, then the answer)
 * until a cancellation, after which the hook keeps its own copy. A refused cancellation
 * puts the card back and resolves to false.
 */
export function useTurnoMedicos() {
  const { turnosMedicosStore } = useStores()
  const { numeroAfiliado, groupFailed, askGroup } = useHolderNumber()
  const mounted = useMounted()
  const [own, setOwn] = useState<DoctorAppointment[] | undefined>(undefined)
  const [loadState, setListState] = useState<ListState>("loading")
  const listState: ListState = groupFailed ? "error" : loadState
  const [loadingTurnoMedicos, setLoadingTurnoMedicos] = useState<RequestStatus>("done")
  const asked = useRef(false)

  const newest = useRef(0)
  /** Asks for the list again (for the family group first when it is missing); the hook follows the store's list once more. */
  const reload = useCallback(() => {
    if (!numeroAfiliado) {
      askGroup()
      return
    }
    const ticket = ++newest.current
    setListState("loading")
    void turnosMedicosStore.getTurnosMedicos(numeroAfiliado).then(() => {
      if (!mounted.current || ticket !== newest.current) return
      setListState(turnosMedicosStore.status === "error" ? "error" : "done")
      setOwn(undefined)
    })
  }, [numeroAfiliado, askGroup, turnosMedicosStore, mounted])

  useEffect(() => {
    if (!numeroAfiliado || asked.current) return
    asked.current = true
    reload()
  }, [numeroAfiliado, reload])

  const turnosMedicos: readonly DoctorAppointment[] = own ?? turnosMedicosStore.turnos

  const sendTurnoMedico = useCallback(
    async (
      puntoAtencion: number,
      especialidad: number,
      subEspecialidad: number,
      telefono: string,
      hora: number,
      fecha: string,
    ) => {
      setLoadingTurnoMedicos("pending")
      const result = await turnosMedicosStore.setTurnosMedicos({
        puntoAtencion,
        especialidad,
        subEspecialidad,
        telefono,
        fecha: toDayMonthYearDashed(fecha),
        hora,
        numeroAfiliado,
      })
      if (mounted.current) setLoadingTurnoMedicos("done")
      return result
    },
    [turnosMedicosStore, numeroAfiliado, mounted],
  )

  const cancelTurnoMedico = useCallback(
    async (id: number): Promise<boolean> => {
      const before = [...(own ?? turnosMedicosStore.turnos)]
      setOwn(before.filter((entry) => entry.id !== id))
      await turnosMedicosStore.cancelTurnoMedico({ idTurno: id })
      const cancelled = turnosMedicosStore.status !== "error"
      if (!cancelled && mounted.current) setOwn((list) => list && putBack(before, list, id))
      return cancelled
    },
    [own, turnosMedicosStore, mounted],
  )

  return {
    turnosMedicos,
    listState,
    reload,
    turnosMedicosStore,
    loadingTurnoMedicos,
    sendTurnoMedico,
    cancelTurnoMedico,
  }
}

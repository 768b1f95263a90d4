import { useCallback, useEffect, useRef, useState } from "react"

import { type RequestStatus, useStores } from "../../../models"
import type { DoctorAppointment } from "../../../services/api"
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
 * What sets one kind of appointment apart: how its list loads (resolving to the list, or to
 * nothing when the load failed), how one is booked and how one is cancelled (resolving to
 * whether the service took the cancellation).
 */
interface AppointmentKind<T, Booking extends unknown[], Booked> {
  load: (stores: Stores, numeroAfiliado: string) => Promise<readonly T[] | undefined>
  book: (stores: Stores, numeroAfiliado: string, ...booking: Booking) => Promise<Booked>
  /** A booking not sent, for want of the holder's number: why an earlier one failed is forgotten. */
  unsent: (stores: Stores) => void
  cancel: (stores: Stores, id: number) => Promise<boolean>
}

/**
 * The holder's appointments of one kind, asked for once the holder's number is known, with
 * booking and cancelling. The hook keeps its own copy of the latest answer, so a late
 * answer to an earlier ask never replaces it. A cancelled card goes at once; when the
 * service refuses the cancellation it comes back and the cancellation resolves to false.
 */
function useAppointments<T extends { id?: number | null }, Booking extends unknown[], Booked>(
  kind: AppointmentKind<T, Booking, Booked>,
) {
  const stores = useStores()
  const { numeroAfiliado, groupFailed, askGroup } = useHolderNumber()
  const mounted = useMounted()
  const [list, setList] = useState<T[] | undefined>(undefined)
  const [loadState, setListState] = useState<ListState>("loading")
  const listState: ListState = groupFailed ? "error" : loadState
  const [booking, setBooking] = useState<RequestStatus>("done")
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
    void kind.load(stores, numeroAfiliado).then((answer) => {
      if (!mounted.current || ticket !== newest.current) return
      setList(answer ? [...answer] : undefined)
      setListState(answer ? "done" : "error")
    })
  }, [numeroAfiliado, askGroup, kind, stores, mounted])

  useEffect(() => {
    if (!numeroAfiliado || asked.current) return
    asked.current = true
    reload()
  }, [numeroAfiliado, reload])

  const send = useCallback(
    async (...chosen: Booking) => {
      setBooking("pending")
      // A form opened before the family group arrived books for the holder once the group
      // comes, and for nobody never.
      const holder =
        numeroAfiliado ||
        ((await askFamilyGroup(stores)) && stores.afiliadoStore.titular.NumeroAfiliado) ||
        ""
      if (!holder) kind.unsent(stores)
      const result = holder ? await kind.book(stores, holder, ...chosen) : undefined
      if (mounted.current) setBooking("done")
      return result
    },
    [kind, stores, numeroAfiliado, mounted],
  )

  const cancel = useCallback(
    async (id: number): Promise<boolean> => {
      let before: T[] = []
      setList((shown) => {
        before = shown ?? []
        return shown?.filter((entry) => entry.id !== id)
      })
      const cancelled = await kind.cancel(stores, id)
      if (!cancelled && mounted.current) setList((shown) => shown && putBack(before, shown, id))
      return cancelled
    },
    [kind, stores, mounted],
  )

  return { list, listState, reload, booking, send, cancel }
}

const officeAppointments = {
  async load({ turnosStore }: Stores, numeroAfiliado: string) {
    const list = await turnosStore.getTurnosAfiliado(numeroAfiliado)
    turnosStore.setStatus("done")
    return list
  },
  book: (
    { turnosStore, userStore }: Stores,
    numeroAfiliado: string,
    delegacion: number,
    motivo: number,
    telefono: string,
    hora: string,
    fecha: string,
  ) =>
    turnosStore.setTurnosAfiliado({
      delegacion,
      fecha: toYearMonthDay(fecha),
      hora,
      motivo,
      numeroAfiliado,
      email: userStore.Email,
      telefono,
    }),
  unsent: ({ turnosStore }: Stores) => turnosStore.setBookingProblem(undefined),
  async cancel({ turnosStore, userStore }: Stores, id: number) {
    await turnosStore.cancelTurnoAfiliado({ idTurno: id, nombreAfiliado: userStore.Email })
    // Read at once: the status is this cancellation's outcome until another request starts.
    return turnosStore.status !== "error"
  },
}

const doctorAppointments = {
  async load({ turnosMedicosStore }: Stores, numeroAfiliado: string) {
    await turnosMedicosStore.getTurnosMedicos(numeroAfiliado)
    if (turnosMedicosStore.status === "error") return undefined
    // Plain copies: the store's next load replaces its records, and a replaced record can
    // no longer be read.
    return turnosMedicosStore.turnos.map((turno): DoctorAppointment => ({ ...turno }))
  },
  book: (
    { turnosMedicosStore }: Stores,
    numeroAfiliado: string,
    puntoAtencion: number,
    especialidad: number,
    subEspecialidad: number,
    telefono: string,
    hora: number,
    fecha: string,
  ) =>
    turnosMedicosStore.setTurnosMedicos({
      puntoAtencion,
      especialidad,
      subEspecialidad,
      telefono,
      fecha: toDayMonthYearDashed(fecha),
      hora,
      numeroAfiliado,
    }),
  unsent: ({ turnosMedicosStore }: Stores) => turnosMedicosStore.setBookingProblem(undefined),
  async cancel({ turnosMedicosStore }: Stores, id: number) {
    await turnosMedicosStore.cancelTurnoMedico({ idTurno: id })
    return turnosMedicosStore.status !== "error"
  },
}

const NONE: readonly DoctorAppointment[] = []

/** The holder's office appointments; `turnos` holds no list until one loaded. */
export function useTurno() {
  const { turnosStore } = useStores()
  const { list, listState, reload, booking, send, cancel } = useAppointments(officeAppointments)
  return {
    turnos: list,
    listState,
    reload,
    turnosStore,
    loadingTurno: booking,
    sendTurno: send,
    cancelTurno: cancel,
  }
}

/** The holder's doctor appointments; `turnosMedicos` is empty until one list loaded. */
export function useTurnoMedicos() {
  const { turnosMedicosStore } = useStores()
  const { list, listState, reload, booking, send, cancel } = useAppointments(doctorAppointments)
  return {
    turnosMedicos: list ?? NONE,
    listState,
    reload,
    turnosMedicosStore,
    loadingTurnoMedicos: booking,
    sendTurnoMedico: send,
    cancelTurnoMedico: cancel,
  }
}

import { types, type IAnyModelType, type IArrayType, type IMSTArray } from "mobx-state-tree"

import type { ApiProblem, ApiProblemKind, ApiTurnos, TurnosResult } from "../../services/api"
import { refusalReason } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

/** A store's one list property, named as its store names it. */
type ListOf<P extends string, M extends IAnyModelType> = { [K in P]: IArrayType<M> }
type Action<K extends string, F> = { [Name in K]: F }

function listStore<P extends string, M extends IAnyModelType>(name: string, list: P, item: M) {
  return types
    .model(name)
    .extend(withEnvironment)
    .extend(withStatus)
    .props({ [list]: types.array(item) } as ListOf<P, M>)
}

/** The list property `list` of a store made by `listStore`. */
const listIn = <M extends IAnyModelType>(self: object, list: string) =>
  (self as Record<string, IMSTArray<M>>)[list]

export interface OptionStoreOptions<
  P extends string,
  S extends string,
  L extends string,
  M extends IAnyModelType,
  A extends unknown[],
  R,
> {
  item: M
  /** The list property and the actions' names. */
  names: { list: P; save: S; load: L }
  call: (api: ApiTurnos, ...args: A) => Promise<TurnosResult<R[]>>
  /** Refuses records the item model alone cannot, by throwing. */
  check?: (records: readonly R[]) => void
}

/**
 * A store of one list a booking form offers to choose from: `save` replaces the list in
 * place, `load` asks the service and resolves to its plain records (what the form builds
 * its choices from), or to nothing when the load failed. Only the answer to the latest
 * load is taken, so a quick change of the choice above never ends with the list of the
 * choice before.
 */
export function optionStore<
  P extends string,
  S extends string,
  L extends string,
  M extends IAnyModelType,
  A extends unknown[],
  R,
>(name: string, options: OptionStoreOptions<P, S, L, M, A, R>) {
  const { item, call, check } = options
  const { list, save, load } = options.names
  return listStore(name, list, item)
    .actions((self) => {
      const saveList = (records: readonly R[]) => {
        check?.(records)
        replaceItems(listIn<M>(self, list), item, records)
      }
      return { [save]: saveList } as Action<S, (records: readonly R[]) => void>
    })
    .actions((self) => {
      const saveList = (self as unknown as Action<S, (records: readonly R[]) => void>)[save]
      const loadList = (...args: A) =>
        runRequest(self, {
          call: () => call(self.environment.apiTurnos, ...args),
          latest: true,
          apply: ({ response }) => (saveList(response), response),
        })
      return { [load]: loadList } as Action<L, (...args: A) => Promise<R[] | undefined>>
    })
}

/**
 * The member's active appointments of one kind, with booking and cancelling one. A
 * booking resolves to the whole result and leaves `turnos` to the next load; when it
 * fails, `bookingProblem` keeps why, and `bookingRefusal` the service's own words when
 * it refused with some, until the next booking.
 */
export function appointmentStore<
  G extends string,
  B extends string,
  C extends string,
  M extends IAnyModelType,
  R,
  T,
  Booking,
  Booked,
  Cancellation,
>(
  name: string,
  options: {
    item: M
    /** The names of the load, booking and cancellation actions. */
    actions: { load: G; book: B; cancel: C }
    list: (api: ApiTurnos, numeroAfiliado: string) => Promise<TurnosResult<R[]>>
    /** What a load resolves to once the list is replaced. */
    loaded: (records: R[]) => T
    book: (api: ApiTurnos, booking: Booking) => Promise<TurnosResult<Booked>>
    cancel: (api: ApiTurnos, cancellation: Cancellation) => Promise<TurnosResult<unknown>>
  },
) {
  const { item, actions, list, loaded, book, cancel } = options
  return listStore(name, "turnos", item)
    .volatile(() => ({
      bookingProblem: undefined as ApiProblemKind | undefined,
      bookingRefusal: undefined as string | undefined,
    }))
    .actions((self) => ({
      setBookingProblem(problem: ApiProblem | undefined) {
        self.bookingProblem = problem?.kind
        self.bookingRefusal = problem && refusalReason(problem)
      },
      saveTurnos(records: readonly R[]) {
        replaceItems(self.turnos, item, records)
      },
    }))
    .actions((self) => {
      const api = () => self.environment.apiTurnos
      const loadList = (numeroAfiliado: string) =>
        runRequest(self, {
          call: () => list(api(), numeroAfiliado),
          apply: ({ response }) => (self.saveTurnos(response), loaded(response)),
        })
      const bookOne = (booking: Booking) => {
        self.setBookingProblem(undefined)
        return runRequest(self, {
          call: () => book(api(), booking),
          apply: (result) => result,
          applyProblem: (problem) => self.setBookingProblem(problem),
        })
      }
      /** A cancelled appointment stays in `turnos` until the next load. */
      const cancelOne = (cancellation: Cancellation) =>
        runRequest(self, { call: () => cancel(api(), cancellation), apply: () => undefined })
      return {
        [actions.load]: loadList,
        [actions.book]: bookOne,
        [actions.cancel]: cancelOne,
      } as Action<G, typeof loadList> & Action<B, typeof bookOne> & Action<C, typeof cancelOne>
    })
}

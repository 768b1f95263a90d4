import { types, type Instance } from "mobx-state-tree"

import type {
  ApiProblemKind,
  District,
  FreeOfficeHour,
  Office,
  OfficeAppointment,
  OfficeBooking,
  OfficeCancellation,
  OfficeReason,
  PathValue,
  Region,
} from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import {
  TurnosDelegacionModel,
  TurnosDelegacionMotivoModel,
  TurnosDisponiblesModel,
  TurnosModel,
  TurnosPartidosModel,
  TurnosRegionesModel,
} from "./turnos-delegacion-models"

// The load actions resolve to the client's plain records (what the booking form builds
// its choices from), or to nothing when the load failed. Loads driven by a choice of the
// form take only the answer to the latest request: a quick change of region, say, must
// not end with the districts of the region picked before.

/** The districts of a region. */
export const TurnosPartidosStoreModel = types
  .model("TurnosPartidosStore", { partidos: types.array(TurnosPartidosModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    savePartidos(records: readonly District[]) {
      replaceItems(self.partidos, TurnosPartidosModel, records)
    },
    clearPartidos() {
      self.partidos.clear()
    },
  }))
  .actions((self) => ({
    getPartidos(region: PathValue) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getPartidos(region),
        latest: true,
        apply: ({ response }) => (self.savePartidos(response), response),
      })
    },
  }))

/** The member's active office appointments; booking and cancelling one. */
export const TurnosStoreModel = types
  .model("TurnosStore", { turnos: types.array(TurnosModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  // Why the last booking failed, so a form can tell a lost connection from a refusal.
  .volatile(() => ({ bookingProblem: undefined as ApiProblemKind | undefined }))
  .actions((self) => ({
    setBookingProblem(kind: ApiProblemKind | undefined) {
      self.bookingProblem = kind
    },
    saveTurnos(records: readonly OfficeAppointment[]) {
      replaceItems(self.turnos, TurnosModel, records)
    },
  }))
  .actions((self) => ({
    getTurnosAfiliado(numeroAfiliado: string) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getTurnosAfiliado(numeroAfiliado),
        apply: ({ response }) => (self.saveTurnos(response), response),
      })
    },
    /** Resolves to the whole result, the created appointment under `response`. */
    setTurnosAfiliado(booking: OfficeBooking) {
      self.setBookingProblem(undefined)
      return runRequest(self, {
        call: () => self.environment.apiTurnos.setTurnosAfiliado(booking),
        apply: (result) => result,
        applyProblem: (problem) => self.setBookingProblem(problem.kind),
      })
    },
    /** A cancelled appointment stays in `turnos` until the next load. */
    cancelTurnoAfiliado(cancellation: OfficeCancellation) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.cancelTurnosAfiliado(cancellation),
        apply: () => undefined,
      })
    },
  }))

/** The free hours at an office on a day. */
export const TurnosDisponiblesStoreModel = types
  .model("TurnosDisponiblesStore", { disponibles: types.array(TurnosDisponiblesModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveDisponibles(records: readonly FreeOfficeHour[]) {
      replaceItems(self.disponibles, TurnosDisponiblesModel, records)
    },
  }))
  .actions((self) => ({
    /** The office and the reason, then the day; full hours are already left out. */
    getTurnosDisponibles(
      first: PathValue,
      second: PathValue,
      year: PathValue,
      month: PathValue,
      day: PathValue,
    ) {
      return runRequest(self, {
        call: () =>
          self.environment.apiTurnos.getTurnosDisponibles(first, second, year, month, day),
        latest: true,
        apply: ({ response }) => (self.saveDisponibles(response), response),
      })
    },
  }))

/** The offices of a district. */
export const TurnosDelegacionStoreModel = types
  .model("TurnosDelegacionStore", { delegaciones: types.array(TurnosDelegacionModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveDelegaciones(records: readonly Office[]) {
      replaceItems(self.delegaciones, TurnosDelegacionModel, records)
    },
  }))
  .actions((self) => ({
    getDelegaciones(partido: PathValue) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getDelegaciones(partido),
        latest: true,
        apply: ({ response }) => (self.saveDelegaciones(response), response),
      })
    },
  }))

export const TurnosRegionesStoreModel = types
  .model("TurnosRegionesStore", { regiones: types.array(TurnosRegionesModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveRegiones(records: readonly Region[]) {
      replaceItems(self.regiones, TurnosRegionesModel, records)
    },
  }))
  .actions((self) => ({
    getRegiones() {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getRegiones(),
        apply: ({ response }) => (self.saveRegiones(response), response),
      })
    },
  }))

/** The reasons for an office appointment. */
export const TurnosDelegacionMotivoStoreModel = types
  .model("TurnosDelegacionMotivoStore", { motivos: types.array(TurnosDelegacionMotivoModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveMotivos(records: readonly OfficeReason[]) {
      replaceItems(self.motivos, TurnosDelegacionMotivoModel, records)
    },
  }))
  .actions((self) => ({
    getMotivos() {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getTurnosDelegacionMotivos(),
        apply: ({ response }) => (self.saveMotivos(response), response),
      })
    },
  }))

export type TurnosPartidosStore = Instance<typeof TurnosPartidosStoreModel>
export type TurnosStore = Instance<typeof TurnosStoreModel>
export type TurnosDisponiblesStore = Instance<typeof TurnosDisponiblesStoreModel>
export type TurnosDelegacionStore = Instance<typeof TurnosDelegacionStoreModel>
export type TurnosRegionesStore = Instance<typeof TurnosRegionesStoreModel>
export type TurnosDelegacionMotivoStore = Instance<typeof TurnosDelegacionMotivoStoreModel>

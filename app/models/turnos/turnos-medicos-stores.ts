import { types, type Instance } from "mobx-state-tree"

import type {
  ApiProblemKind,
  CarePoint,
  DoctorAppointment,
  DoctorBooking,
  DoctorCancellation,
  DoctorSlot,
  PathValue,
  Specialty,
  SubSpecialty,
} from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import {
  TurnosMedicosDisponiblesModel,
  TurnosMedicosEspecialidadesModel,
  TurnosMedicosModel,
  TurnosMedicosPuntoModel,
  TurnosMedicosSubEspecialidadesModel,
} from "./turnos-medicos-models"

// As with the office stores: the load actions resolve to the client's plain records, or
// to nothing when the load failed, and loads driven by a choice of the booking form take
// only the answer to the latest request.

/** The free slots with a doctor on a day. */
export const TurnosMedicosDisponiblesStoreModel = types
  .model("TurnosMedicosDisponiblesStore", {
    disponibles: types.array(TurnosMedicosDisponiblesModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveDisponibles(records: readonly DoctorSlot[]) {
      replaceItems(self.disponibles, TurnosMedicosDisponiblesModel, records)
    },
  }))
  .actions((self) => ({
    /** The care point, the specialty and the sub-specialty, then the day. */
    getTurnosMedicosDisponibles(
      first: PathValue,
      second: PathValue,
      third: PathValue,
      year: PathValue,
      month: PathValue,
      day: PathValue,
    ) {
      return runRequest(self, {
        call: () =>
          self.environment.apiTurnos.getTurnosMedicosDisponibles(
            first,
            second,
            third,
            year,
            month,
            day,
          ),
        latest: true,
        apply: ({ response }) => (self.saveDisponibles(response), response),
      })
    },
  }))

/** The care points of a sub-specialty, each with the weekdays it attends. */
export const TurnosMedicosPuntoStoreModel = types
  .model("TurnosMedicosPuntoStore", { puntos: types.array(TurnosMedicosPuntoModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    /** A care point that comes without its `weekdays` list fails the whole save. */
    savePuntos(records: readonly CarePoint[]) {
      records.forEach((record, index) => {
        if (!Array.isArray(record?.weekdays))
          throw new TypeError(`TurnosMedicosPunto: record ${index} has no weekdays`)
      })
      replaceItems(self.puntos, TurnosMedicosPuntoModel, records)
    },
  }))
  .actions((self) => ({
    getPuntos(especialidad: PathValue, subEspecialidad: PathValue) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getPuntos(especialidad, subEspecialidad),
        latest: true,
        apply: ({ response }) => (self.savePuntos(response), response),
      })
    },
  }))

/** The sub-specialties of one specialty. */
export const TurnosMedicosSubEspecialidadesStoreModel = types
  .model("TurnosMedicosSubEspecialidadesStore", {
    subEspecialidades: types.array(TurnosMedicosSubEspecialidadesModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveSubEspecialidades(records: readonly SubSpecialty[]) {
      replaceItems(self.subEspecialidades, TurnosMedicosSubEspecialidadesModel, records)
    },
  }))
  .actions((self) => ({
    /** Loads the sub-specialties of the specialty given. */
    getEspecialidades(especialidad: PathValue) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getSubEspecialidades(especialidad),
        latest: true,
        apply: ({ response }) => (self.saveSubEspecialidades(response), response),
      })
    },
  }))

export const TurnosMedicosEspecialidadesStoreModel = types
  .model("TurnosMedicosEspecialidadesStore", {
    especialidades: types.array(TurnosMedicosEspecialidadesModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveEspecialidades(records: readonly Specialty[]) {
      replaceItems(self.especialidades, TurnosMedicosEspecialidadesModel, records)
    },
  }))
  .actions((self) => ({
    getEspecialidades() {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.getEspecialidades(),
        apply: ({ response }) => (self.saveEspecialidades(response), response),
      })
    },
  }))

/** The member's active doctor appointments; booking and cancelling one. */
export const TurnosMedicosStoreModel = types
  .model("TurnosMedicosStore", { turnos: types.array(TurnosMedicosModel) })
  .extend(withEnvironment)
  .extend(withStatus)
  // Why the last booking failed, so a form can tell a lost connection from a refusal.
  .volatile(() => ({ bookingProblem: undefined as ApiProblemKind | undefined }))
  .actions((self) => ({
    setBookingProblem(kind: ApiProblemKind | undefined) {
      self.bookingProblem = kind
    },
    saveTurnos(records: readonly DoctorAppointment[]) {
      replaceItems(self.turnos, TurnosMedicosModel, records)
    },
  }))
  .actions((self) => ({
    /** Resolves to nothing: the list screen shows `turnos`, which fills in on arrival. */
    async getTurnosMedicos(numeroAfiliado: string): Promise<void> {
      await runRequest(self, {
        call: () => self.environment.apiTurnos.getTurnosMedicos(numeroAfiliado),
        apply: ({ response }) => self.saveTurnos(response),
      })
    },
    /** Resolves to the whole result, the service's answer under `response`. */
    setTurnosMedicos(booking: DoctorBooking) {
      self.setBookingProblem(undefined)
      return runRequest(self, {
        call: () => self.environment.apiTurnos.setTurnosMedico(booking),
        apply: (result) => result,
        applyProblem: (problem) => self.setBookingProblem(problem.kind),
      })
    },
    /** A cancelled appointment stays in `turnos` until the next load. */
    cancelTurnoMedico(cancellation: DoctorCancellation) {
      return runRequest(self, {
        call: () => self.environment.apiTurnos.cancelTurnosMedico(cancellation),
        apply: () => undefined,
      })
    },
  }))

export type TurnosMedicosDisponiblesStore = Instance<typeof TurnosMedicosDisponiblesStoreModel>
export type TurnosMedicosPuntoStore = Instance<typeof TurnosMedicosPuntoStoreModel>
export type TurnosMedicosSubEspecialidadesStore = Instance<
  typeof TurnosMedicosSubEspecialidadesStoreModel
>
export type TurnosMedicosEspecialidadesStore = Instance<
  typeof TurnosMedicosEspecialidadesStoreModel
>
export type TurnosMedicosStore = Instance<typeof TurnosMedicosStoreModel>

/*
 * Defines one mobx-state-tree store model for each list that the booking forms offer, and two for
 * the member's own appointments. Each is a description handed to a factory: the item model for the
 * records, the names its members get in the store, and the client call that fetches the data. What
 * a caller passes to a loader reaches `call` after `api`, so `getPartidos(1)` becomes
 * `api.getPartidos(1)`. The lists build on one another, as a region leads to its districts and a
 * district to its offices, so a form loads them in that order.
 */
import type { Instance } from "mobx-state-tree"

import type { CarePoint, PathValue } from "../../services/api"
import { appointmentStore, optionStore } from "./turnos-store-factory"
import {
  TurnosDelegacionModel,
  TurnosDelegacionMotivoModel,
  TurnosDisponiblesModel,
  TurnosMedicosDisponiblesModel,
  TurnosMedicosEspecialidadesModel,
  TurnosMedicosModel,
  TurnosMedicosPuntoModel,
  TurnosMedicosSubEspecialidadesModel,
  TurnosModel,
  TurnosPartidosModel,
  TurnosRegionesModel,
} from "./turnos-models"

/**
 * Spread into the calls as three separate arguments. The month counts from 1, so 15 February 2027
 * is `2027, 2, 15`.
 */
type Day = [year: PathValue, month: PathValue, day: PathValue]

// Office appointments.

export const TurnosDelegacionMotivoStoreModel = optionStore("TurnosDelegacionMotivoStore", {
  item: TurnosDelegacionMotivoModel,
  names: { list: "motivos", save: "saveMotivos", load: "getMotivos" },
  call: (api) => api.getTurnosDelegacionMotivos(),
})

export const TurnosRegionesStoreModel = optionStore("TurnosRegionesStore", {
  item: TurnosRegionesModel,
  names: { list: "regiones", save: "saveRegiones", load: "getRegiones" },
  call: (api) => api.getRegiones(),
})

/** The districts of a region. */
export const TurnosPartidosStoreModel = optionStore("TurnosPartidosStore", {
  item: TurnosPartidosModel,
  names: { list: "partidos", save: "savePartidos", load: "getPartidos" },
  call: (api, region: PathValue) => api.getPartidos(region),
}).actions((self) => ({
  // Empties the list in place, so holders of `partidos` see it, and leaves the status as the last
  // load set it.
  clearPartidos() {
    self.partidos.clear()
  },
}))

/** The offices of a district. */
export const TurnosDelegacionStoreModel = optionStore("TurnosDelegacionStore", {
  item: TurnosDelegacionModel,
  names: { list: "delegaciones", save: "saveDelegaciones", load: "getDelegaciones" },
  call: (api, partido: PathValue) => api.getDelegaciones(partido),
})

/** The free hours at an office on a day: the office and the reason, then the day. */
export const TurnosDisponiblesStoreModel = optionStore("TurnosDisponiblesStore", {
  item: TurnosDisponiblesModel,
  names: { list: "disponibles", save: "saveDisponibles", load: "getTurnosDisponibles" },
  // The rest parameter has to stay last, which fixes the order of the loader's arguments: office
  // 1, reason 3 and a day are passed as `1, 3, 2027, 2, 15`.
  call: (api, office: PathValue, reason: PathValue, ...day: Day) =>
    api.getTurnosDisponibles(office, reason, ...day),
})

/** The member's active office appointments; a load resolves to them. */
export const TurnosStoreModel = appointmentStore("TurnosStore", {
  item: TurnosModel,
  actions: { load: "getTurnosAfiliado", book: "setTurnosAfiliado", cancel: "cancelTurnoAfiliado" },
  list: (api, numeroAfiliado) => api.getTurnosAfiliado(numeroAfiliado),
  // Decides what a load resolves to; handing the records on lets a caller use them without reading
  // the store.
  loaded: (records) => records,
  // The booking's type is read from the client's method, so a change of its parameter shows here
  // at compile time.
  book: (api, booking: Parameters<typeof api.setTurnosAfiliado>[0]) =>
    api.setTurnosAfiliado(booking),
  // The client's method is named in the plural, `cancelTurnosAfiliado`, the store's action in the
  // singular.
  cancel: (api, cancellation: Parameters<typeof api.cancelTurnosAfiliado>[0]) =>
    api.cancelTurnosAfiliado(cancellation),
})

// Doctor appointments.

export const TurnosMedicosEspecialidadesStoreModel = optionStore(
  "TurnosMedicosEspecialidadesStore",
  {
    item: TurnosMedicosEspecialidadesModel,
    names: { list: "especialidades", save: "saveEspecialidades", load: "getEspecialidades" },
    call: (api) => api.getEspecialidades(),
  },
)

/** The sub-specialties of one specialty; `getEspecialidades` takes the specialty. */
export const TurnosMedicosSubEspecialidadesStoreModel = optionStore(
  "TurnosMedicosSubEspecialidadesStore",
  {
    item: TurnosMedicosSubEspecialidadesModel,
    names: { list: "subEspecialidades", save: "saveSubEspecialidades", load: "getEspecialidades" },
    // The argument is the specialty's id; the specialties store has a loader of the same name
    // without one.
    call: (api, especialidad: PathValue) => api.getSubEspecialidades(especialidad),
  },
)

/** A care point that comes without its `weekdays` list fails the whole save. */
function withWeekdays(records: readonly CarePoint[]) {
  // `Array.isArray` refuses an absent list and `null` but accepts `[]`. The `?.` gives a record of
  // `null` the same error, with its index. A bad record at index 1 also keeps the good one at
  // index 0 out.
  records.forEach((record, index) => {
    if (!Array.isArray(record?.weekdays))
      throw new TypeError(`TurnosMedicosPunto: record ${index} has no weekdays`)
  })
}

/** The care points of a sub-specialty, each with the weekdays it attends. */
export const TurnosMedicosPuntoStoreModel = optionStore("TurnosMedicosPuntoStore", {
  item: TurnosMedicosPuntoModel,
  names: { list: "puntos", save: "savePuntos", load: "getPuntos" },
  // The sub-specialty does not stand alone: its specialty goes first, as in `getPuntos(1, 11)`.
  call: (api, especialidad: PathValue, sub: PathValue) => api.getPuntos(especialidad, sub),
  check: withWeekdays,
})

/** The free slots with a doctor: the care point, the specialty, the sub-specialty, the day. */
export const TurnosMedicosDisponiblesStoreModel = optionStore("TurnosMedicosDisponiblesStore", {
  item: TurnosMedicosDisponiblesModel,
  names: { list: "disponibles", save: "saveDisponibles", load: "getTurnosMedicosDisponibles" },
  // Five numbers and ids of the same type follow the care point, so the compiler does not notice
  // two that are swapped; the order must match the client's.
  call: (api, point: PathValue, specialty: PathValue, sub: PathValue, ...day: Day) =>
    api.getTurnosMedicosDisponibles(point, specialty, sub, ...day),
})

/** The member's active doctor appointments; a load resolves to nothing, callers read `turnos`. */
export const TurnosMedicosStoreModel = appointmentStore("TurnosMedicosStore", {
  item: TurnosMedicosModel,
  actions: { load: "getTurnosMedicos", book: "setTurnosMedicos", cancel: "cancelTurnoMedico" },
  list: (api, numeroAfiliado) => api.getTurnosMedicos(numeroAfiliado),
  // Drops the records, so a load that succeeds and one that fails both resolve to undefined; the
  // `status` tells them apart.
  loaded: () => undefined,
  book: (api, booking: Parameters<typeof api.setTurnosMedico>[0]) => api.setTurnosMedico(booking),
  cancel: (api, cancellation: Parameters<typeof api.cancelTurnosMedico>[0]) =>
    api.cancelTurnosMedico(cancellation),
})

/**
 * These types are derived from the models, so a new field or action appears in them without a
 * second declaration.
 */
export type TurnosDelegacionMotivoStore = Instance<typeof TurnosDelegacionMotivoStoreModel>
export type TurnosRegionesStore = Instance<typeof TurnosRegionesStoreModel>
export type TurnosPartidosStore = Instance<typeof TurnosPartidosStoreModel>
export type TurnosDelegacionStore = Instance<typeof TurnosDelegacionStoreModel>
export type TurnosDisponiblesStore = Instance<typeof TurnosDisponiblesStoreModel>
export type TurnosStore = Instance<typeof TurnosStoreModel>
export type TurnosMedicosEspecialidadesStore = Instance<
  typeof TurnosMedicosEspecialidadesStoreModel
>
export type TurnosMedicosSubEspecialidadesStore = Instance<
  typeof TurnosMedicosSubEspecialidadesStoreModel
>
export type TurnosMedicosPuntoStore = Instance<typeof TurnosMedicosPuntoStoreModel>
export type TurnosMedicosDisponiblesStore = Instance<typeof TurnosMedicosDisponiblesStoreModel>
export type TurnosMedicosStore = Instance<typeof TurnosMedicosStoreModel>

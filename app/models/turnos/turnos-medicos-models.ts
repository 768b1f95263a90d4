import { types } from "mobx-state-tree"

// Every field is null when the answer lacks it; fields the models do not declare are
// not kept.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** A free slot with a doctor; the service spells "avaiable". */
export const TurnosMedicosDisponiblesModel = types.model("TurnosMedicosDisponibles", {
  /** The slot's time as the member reads it. */
  timeFormat: text,
  id: number,
  startTime: text,
  endTime: text,
  /** A text, unlike the other counts. */
  limitedTurns: text,
  avaiableTurns: number,
  overturnTurns: number,
  datetime: text,
})

/** A weekday on which a care point attends. */
export const TurnosMedicosWeekdaysModel = types.model("TurnosMedicosWeekdays", {
  id: number,
  name: text,
  description: text,
})

/** A place where doctors of a sub-specialty attend. */
export const TurnosMedicosPuntoModel = types.model("TurnosMedicosPunto", {
  id: number,
  nameDescription: text,
  direction: text,
  weekdays: types.array(TurnosMedicosWeekdaysModel),
})

export const TurnosMedicosSubEspecialidadesModel = types.model("TurnosMedicosSubEspecialidades", {
  id: number,
  /** The service sends the specialty's id as a text. */
  specialtyId: text,
  description: text,
})

export const TurnosMedicosEspecialidadesModel = types.model("TurnosMedicosEspecialidades", {
  id: number,
  description: text,
})

/** One of the member's appointments with a doctor. */
export const TurnosMedicosModel = types.model("TurnosMedicos", {
  id: number,
  hora: text,
  telefono: text,
  especialidad: text,
  subEspecialidad: text,
  puntoAtencion: text,
  direccion: text,
  estado: text,
  pasado: flag,
  esMedico: flag,
  /** "DD/MM/YYYY", or "" when the appointment has no date. */
  fecha: text,
  datetime: text,
})

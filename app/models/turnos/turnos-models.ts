import { types } from "mobx-state-tree"

// Every field is null when the answer lacks it; fields the models do not declare are
// not kept.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

// What the booking forms offer to choose from. Most are an id with a name or a
// description.
const named = { id: number, nombre: text }
const described = { id: number, description: text }

/** A reason for an office appointment. */
export const TurnosDelegacionMotivoModel = types.model("TurnosDelegacionMotivo", {
  id: number,
  descripcion: text,
})
export const TurnosRegionesModel = types.model("TurnosRegiones", named)
/** A district, with the id of its region. */
export const TurnosPartidosModel = types.model("TurnosPartidos", { ...named, region: number })
/** An office of the institute. */
export const TurnosDelegacionModel = types.model("TurnosDelegacion", { ...named, direccion: text })
/** A free hour at an office. */
export const TurnosDisponiblesModel = types.model("TurnosDisponibles", {
  hora: text,
  disponibles: number,
  sobreturnos: number,
})

export const TurnosMedicosEspecialidadesModel = types.model(
  "TurnosMedicosEspecialidades",
  described,
)
export const TurnosMedicosSubEspecialidadesModel = types.model("TurnosMedicosSubEspecialidades", {
  id: number,
  /** The service sends the specialty's id as a text. */
  specialtyId: text,
  description: text,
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

// The member's appointments.

/** The member an office appointment is for. */
const member = {
  /** The member number. */
  number: text,
  /** Surname and name. */
  name: text,
  /** The document number. */
  dni: number,
}

/** One of the member's appointments at an office. */
export const TurnosModel = types.model("Turnos", {
  id: number,
  estado: text,
  telefono: text,
  hora: text,
  /** "DD/MM/YYYY", or "" when the appointment has no date. */
  fecha: text,
  motivoId: number,
  motivoDescripcion: text,
  ...member,
  delegacionId: number,
  delegacionNombre: text,
  delegacionDireccion: text,
})

/** A member as an appointment names one; no store holds it. */
export const TurnosAfiliadoModel = types.model("TurnosAfiliado", member)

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

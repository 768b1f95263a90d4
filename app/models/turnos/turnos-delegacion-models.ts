import { types } from "mobx-state-tree"

// Every field is null when the answer lacks it; fields the models do not declare are
// not kept.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)

/** A district, with the id of its region. */
export const TurnosPartidosModel = types.model("TurnosPartidos", {
  id: number,
  nombre: text,
  region: number,
})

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
  /** The member number. */
  number: text,
  /** Surname and name. */
  name: text,
  /** The document number. */
  dni: number,
  delegacionId: number,
  delegacionNombre: text,
  delegacionDireccion: text,
})

/** A free hour at an office. */
export const TurnosDisponiblesModel = types.model("TurnosDisponibles", {
  hora: text,
  disponibles: number,
  sobreturnos: number,
})

/** An office of the institute. */
export const TurnosDelegacionModel = types.model("TurnosDelegacion", {
  id: number,
  nombre: text,
  direccion: text,
})

export const TurnosRegionesModel = types.model("TurnosRegiones", {
  id: number,
  nombre: text,
})

/** A reason for an office appointment. */
export const TurnosDelegacionMotivoModel = types.model("TurnosDelegacionMotivo", {
  id: number,
  descripcion: text,
})

/** A member as an appointment names one; no store holds it. */
export const TurnosAfiliadoModel = types.model("TurnosAfiliado", {
  number: text,
  name: text,
  dni: number,
})

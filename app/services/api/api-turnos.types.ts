/**
 * Records of the appointments API. Every field may be null or absent when the answer
 * lacks it; the client passes values on in the type the answer gives them and the store
 * models check them.
 */

/** One of the member's appointments at an office. */
export interface OfficeAppointment {
  id?: number | null
  estado?: string | null
  telefono?: string | null
  hora?: string | null
  /** "DD/MM/YYYY", or "" when the answer has no date. */
  fecha?: string | null
  motivoId?: number | null
  motivoDescripcion?: string | null
  number?: string | null
  name?: string | null
  dni?: number | null
  delegacionId?: number | null
  delegacionNombre?: string | null
  delegacionDireccion?: string | null
}

/** One of the member's appointments with a doctor. */
export interface DoctorAppointment {
  id?: number | null
  hora?: string | null
  telefono?: string | null
  especialidad?: string | null
  subEspecialidad?: string | null
  puntoAtencion?: string | null
  direccion?: string | null
  estado?: string | null
  pasado?: boolean | null
  esMedico?: boolean | null
  /** "DD/MM/YYYY", or "" when the answer has no date. */
  fecha?: string | null
  datetime?: string | null
}

export interface CarePointWeekday {
  id?: number | null
  name?: string | null
  description?: string | null
}

/** A place where doctors of a sub-specialty attend, with the weekdays it opens. */
export interface CarePoint {
  direction?: string | null
  id?: number | null
  nameDescription?: string | null
  weekdays?: CarePointWeekday[] | null
}

/** A free slot with a doctor; the service spells "avaiable". */
export interface DoctorSlot {
  avaiableTurns?: number | null
  datetime?: string | null
  endTime?: string | null
  id?: number | null
  limitedTurns?: string | null
  overturnTurns?: number | null
  startTime?: string | null
  timeFormat?: string | null
}

// Lists the client passes on as the answer gives them.

export interface OfficeReason {
  id?: number | null
  descripcion?: string | null
}

export interface Region {
  id?: number | null
  nombre?: string | null
}

export interface District {
  id?: number | null
  nombre?: string | null
  region?: number | null
}

export interface Office {
  id?: number | null
  nombre?: string | null
  direccion?: string | null
}

export interface FreeOfficeHour {
  hora?: string | null
  turnos_disponibles?: number | string | null
  [field: string]: unknown
}

export interface FreeDoctorHour {
  avaiable_turns?: number | string | null
  [field: string]: unknown
}

export interface Specialty {
  id?: number | null
  description?: string | null
}

export interface SubSpecialty {
  id?: number | null
  specialtyId?: string | null
  description?: string | null
}

// What the callers give.

export interface OfficeBooking {
  /** The office id. */
  delegacion?: number | null
  /** "YYYY-MM-DD". */
  fecha?: string | null
  /** The `hora` of a free office hour. */
  hora?: string | null
  /** The reason id. */
  motivo?: number | null
  numeroAfiliado?: string | null
  email?: string | null
  telefono?: string | null
}

export interface OfficeCancellation {
  idTurno: number | string
  nombreAfiliado?: string | null
  motivoCancelacion?: string | null
}

export interface DoctorBooking {
  puntoAtencion?: number | null
  especialidad?: number | null
  subEspecialidad?: number | null
  /** "DD-MM-YYYY". */
  fecha?: string | null
  /** The id of the chosen slot. */
  hora?: number | null
  /** Travels in the path. */
  numeroAfiliado: string
  telefono?: string | null
}

export interface DoctorCancellation {
  idTurno: number | string
  motivoCancelacion?: string | null
}

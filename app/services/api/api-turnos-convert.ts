import dayjs from "dayjs"

import { readDate } from "../../utils/read-date"
import type {
  CarePoint,
  DoctorAppointment,
  DoctorSlot,
  OfficeAppointment,
} from "./api-turnos.types"
import { field, record } from "./convert"

const ACTIVE = "activo"

/** Only the appointments still to come: the service marks them "activo", in small letters. */
export const isActive = (appointment: { estado?: string | null }) => appointment.estado === ACTIVE

export function toOfficeAppointment(wire: unknown): OfficeAppointment {
  // The nested records are read even of entries a filter drops later: one missing
  // fails the whole answer.
  const motivo = field(wire, "motivo")
  const afiliado = field(wire, "afiliado")
  const delegacion = field(wire, "delegacion")
  return record<OfficeAppointment>({
    id: field(wire, "id"),
    estado: field(wire, "estado"),
    telefono: field(wire, "telefono"),
    hora: field(wire, "hora"),
    fecha: toDayMonthYear(field(wire, "fecha")),
    motivoId: field(motivo, "id"),
    motivoDescripcion: field(motivo, "descripcion"),
    number: field(afiliado, "nro_afiliado"),
    name: field(afiliado, "apellido_nombre"),
    dni: field(afiliado, "nro_documento"),
    delegacionId: field(delegacion, "id"),
    delegacionNombre: field(delegacion, "nombre"),
    delegacionDireccion: field(delegacion, "direccion"),
  })
}

export function toDoctorAppointment(wire: unknown): DoctorAppointment {
  return record<DoctorAppointment>({
    id: field(wire, "id"),
    hora: field(wire, "hora"),
    telefono: field(wire, "telefono"),
    especialidad: field(wire, "especialidad"),
    subEspecialidad: field(wire, "subespecialidad"),
    puntoAtencion: field(wire, "punto_atencion"),
    direccion: field(wire, "direccion"),
    estado: field(wire, "estado"),
    pasado: field(wire, "pasado"),
    esMedico: field(wire, "es_medico"),
    fecha: toDayMonthYear(field(wire, "fecha")),
    datetime: field(wire, "datetime"),
  })
}

export function toCarePoint(wire: unknown): CarePoint {
  return record<CarePoint>({
    direction: field(wire, "direction"),
    id: field(wire, "id"),
    nameDescription: field(wire, "name_description"),
    weekdays: field(wire, "weekdays"),
  })
}

export function toDoctorSlot(wire: unknown): DoctorSlot {
  return record<DoctorSlot>({
    avaiableTurns: field(wire, "avaiable_turns"),
    datetime: field(wire, "datetime"),
    endTime: field(wire, "end_time"),
    id: field(wire, "id"),
    limitedTurns: field(wire, "limited_turns"),
    overturnTurns: field(wire, "overturn_turns"),
    startTime: field(wire, "start_time"),
    timeFormat: field(wire, "time_format"),
  })
}

/** Entries whose count `name` is the number 0 are full; any other value keeps the entry. */
export const hasRoom = (name: string) => (entry: unknown) => field(entry, name) !== 0

/**
 * An appointment's date as the member reads it, "DD/MM/YYYY". The service sends ISO
 * 8601 dates or dates and times; a time with an offset is first brought to the phone's
 * time zone. No date gives ""; a value that is not a date the app reads is passed on
 * as it came.
 */
export function toDayMonthYear(value: unknown): unknown {
  if (value === undefined || value === null || value === "") return ""
  if (typeof value !== "string") return value
  const date = readDate(value)
  return date ? dayjs(date).format("DD/MM/YYYY") : value
}

import dayjs from "dayjs"

import { readDate } from "../../utils/read-date"
import type {
  CarePoint,
  CarePointWeekday,
  DoctorAppointment,
  DoctorSlot,
  OfficeAppointment,
} from "./api-turnos.types"
import { field, flagOrNull, numberOrNull, record, recordEntries, textOrNull } from "./convert"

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
    id: numberOrNull(field(wire, "id")),
    estado: textOrNull(field(wire, "estado")),
    telefono: textOrNull(field(wire, "telefono")),
    hora: textOrNull(field(wire, "hora")),
    fecha: textOrNull(toDayMonthYear(field(wire, "fecha"))),
    motivoId: numberOrNull(field(motivo, "id")),
    motivoDescripcion: textOrNull(field(motivo, "descripcion")),
    number: textOrNull(field(afiliado, "nro_afiliado")),
    name: textOrNull(field(afiliado, "apellido_nombre")),
    dni: numberOrNull(field(afiliado, "nro_documento")),
    delegacionId: numberOrNull(field(delegacion, "id")),
    delegacionNombre: textOrNull(field(delegacion, "nombre")),
    delegacionDireccion: textOrNull(field(delegacion, "direccion")),
  })
}

export function toDoctorAppointment(wire: unknown): DoctorAppointment {
  return record<DoctorAppointment>({
    id: numberOrNull(field(wire, "id")),
    hora: textOrNull(field(wire, "hora")),
    telefono: textOrNull(field(wire, "telefono")),
    especialidad: textOrNull(field(wire, "especialidad")),
    subEspecialidad: textOrNull(field(wire, "subespecialidad")),
    puntoAtencion: textOrNull(field(wire, "punto_atencion")),
    direccion: textOrNull(field(wire, "direccion")),
    estado: textOrNull(field(wire, "estado")),
    pasado: flagOrNull(field(wire, "pasado")),
    esMedico: flagOrNull(field(wire, "es_medico")),
    fecha: textOrNull(toDayMonthYear(field(wire, "fecha"))),
    datetime: textOrNull(field(wire, "datetime")),
  })
}

/** The days a care point attends; left out when the answer gives no list of them. */
const weekdaysOf = (value: unknown): CarePointWeekday[] | undefined =>
  Array.isArray(value)
    ? recordEntries(value, (day) =>
        record<CarePointWeekday>({
          id: numberOrNull(field(day, "id")),
          name: textOrNull(field(day, "name")),
          description: textOrNull(field(day, "description")),
        }),
      )
    : undefined

export function toCarePoint(wire: unknown): CarePoint {
  return record<CarePoint>({
    direction: textOrNull(field(wire, "direction")),
    id: numberOrNull(field(wire, "id")),
    nameDescription: textOrNull(field(wire, "name_description")),
    weekdays: weekdaysOf(field(wire, "weekdays")),
  })
}

export function toDoctorSlot(wire: unknown): DoctorSlot {
  return record<DoctorSlot>({
    avaiableTurns: numberOrNull(field(wire, "avaiable_turns")),
    datetime: textOrNull(field(wire, "datetime")),
    endTime: textOrNull(field(wire, "end_time")),
    id: numberOrNull(field(wire, "id")),
    limitedTurns: textOrNull(field(wire, "limited_turns")),
    overturnTurns: numberOrNull(field(wire, "overturn_turns")),
    startTime: textOrNull(field(wire, "start_time")),
    timeFormat: textOrNull(field(wire, "time_format")),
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

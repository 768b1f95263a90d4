import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

import officeFixture from "../fixtures/turnos/delegaciones.json"
import doctorFixture from "../fixtures/turnos/medicos.json"
import demoBookings from "../fixtures/turnos/reservas.json"
import { readEnvFile } from "./env-file"
import type { Recorder } from "./recorder"
import { BadRequest, objectBody, sameKey } from "./request-checks"

interface Motivo {
  id: number
  descripcion: string
}
interface Region {
  id: number
  nombre: string
}
interface Partido {
  id: number
  nombre: string
  region: number
}
interface Delegacion {
  id: number
  nombre: string
  direccion: string
  partido: number
}
interface HorarioDelegacion {
  hora: string
  turnos_disponibles: number
  sobreturnos: number
}
interface OfficeCatalogue {
  motivos: Motivo[]
  regiones: Region[]
  partidos: Partido[]
  delegaciones: Delegacion[]
  horarios: HorarioDelegacion[]
}

interface Especialidad {
  id: number
  description: string
}
interface SubEspecialidad {
  id: number
  specialtyId: string
  description: string
}
interface Weekday {
  id: number
  name: string
  description: string
}
interface Punto {
  id: number
  name_description: string
  direction: string
  subespecialidades: number[]
  es_medico: boolean
  weekdays: Weekday[]
}
interface Franja {
  id: number
  start_time: string
  end_time: string
  avaiable_turns: number
  limited_turns: string
  overturn_turns: number
}
interface DoctorCatalogue {
  especialidades: Especialidad[]
  subespecialidades: SubEspecialidad[]
  puntos: Punto[]
  franjas: Franja[]
}

interface Afiliado {
  apellido_nombre: string
  nro_documento: number
}
interface OfficeBookingRow {
  id: number
  estado: string
  telefono: string
  hora: string
  /** "YYYY-MM-DD", or a date and time with its offset. */
  fecha: string
  motivo: number
  nro_afiliado: string
  delegacion: number
}
interface DoctorBookingRow {
  id: number
  estado: string
  telefono: string
  nro_afiliado: string
  punto_atencion: number
  subespecialidad: number
  franja: number
  fecha: string
}
interface Bookings {
  afiliados: Record<string, Afiliado>
  delegacion: OfficeBookingRow[]
  medicos: DoctorBookingRow[]
}

const ACTIVE = "activo"
const NOT_FOUND = { detail: "No encontrado." }
// The members' zone, fixed at -03:00 all year.
const ZONE = "-03:00"

const offices: OfficeCatalogue = officeFixture
const doctors: DoctorCatalogue = doctorFixture

const pad = (value: number, width = 2) => String(value).padStart(width, "0")

interface Day {
  iso: string
  /** 1 Monday … 7 Sunday. */
  weekday: number
}

function dayOf(year: number, month: number, day: number): Day | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined
  const date = new Date(Date.UTC(year, month - 1, day))
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return undefined
  if (date.getUTCDate() !== day) return undefined
  return { iso: `${pad(year, 4)}-${pad(month)}-${pad(day)}`, weekday: date.getUTCDay() || 7 }
}

/** "YYYY-MM-DD" (office bookings) or "DD-MM-YYYY" (doctor bookings). */
function parseDay(text: unknown, order: "ymd" | "dmy"): Day | undefined {
  if (typeof text !== "string") return undefined
  const match =
    order === "ymd"
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{2})-(\d{2})-(\d{4})$/.exec(text)
  if (!match) return undefined
  const [a, b, c] = match.slice(1).map(Number)
  return order === "ymd" ? dayOf(a, b, c) : dayOf(c, b, a)
}

const idOf = (value: unknown): number | undefined => {
  const id = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN
  return Number.isInteger(id) ? id : undefined
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name]
  if (typeof value !== "string" || value.trim() === "") throw new BadRequest(`${name}: requerido.`)
  return value
}

/**
 * The appointments API: office appointments (reasons, regions, districts, offices and free
 * hours) and doctor appointments (specialties, sub-specialties, care points and slots),
 * with the bookings of the demo members. Every operation asks for the local API key.
 */
export function turnosRoutes(app: FastifyInstance, recorder?: Recorder): void {
  app.get("/health", async () => ({ api: "turnos", status: "ok" }))

  const apiKey = readEnvFile().EXPO_PUBLIC_API_TURNOS_TOKEN ?? ""
  // Bookings change as tests book and cancel: each run starts from its own copy.
  const freshBookings = (): Bookings => structuredClone(demoBookings)
  let bookings = freshBookings()
  recorder?.onClear(() => {
    bookings = freshBookings()
  })

  const motivo = (id: number) => offices.motivos.find((m) => m.id === id)
  const delegacion = (id: number) => offices.delegaciones.find((d) => d.id === id)
  const punto = (id: number) => doctors.puntos.find((p) => p.id === id)
  const subespecialidad = (id: number) => doctors.subespecialidades.find((s) => s.id === id)
  const especialidad = (id: number) => doctors.especialidades.find((e) => e.id === id)
  const franja = (id: number) => doctors.franjas.find((f) => f.id === id)

  const officeWire = (row: OfficeBookingRow) => {
    const reason = motivo(row.motivo)
    const office = delegacion(row.delegacion)
    const member = bookings.afiliados[row.nro_afiliado]
    return {
      id: row.id,
      estado: row.estado,
      telefono: row.telefono,
      hora: row.hora,
      fecha: row.fecha,
      motivo: { id: row.motivo, descripcion: reason?.descripcion ?? null },
      afiliado: {
        nro_afiliado: row.nro_afiliado,
        apellido_nombre: member?.apellido_nombre ?? null,
        nro_documento: member?.nro_documento ?? null,
      },
      delegacion: {
        id: row.delegacion,
        nombre: office?.nombre ?? null,
        direccion: office?.direccion ?? null,
      },
    }
  }

  const doctorWire = (row: DoctorBookingRow) => {
    const point = punto(row.punto_atencion)
    const sub = subespecialidad(row.subespecialidad)
    const specialty = sub && especialidad(Number(sub.specialtyId))
    const slot = franja(row.franja)
    return {
      id: row.id,
      hora: slot?.start_time ?? null,
      telefono: row.telefono,
      especialidad: specialty?.description ?? null,
      subespecialidad: sub?.description ?? null,
      punto_atencion: point?.name_description ?? null,
      direccion: point?.direction ?? null,
      estado: row.estado,
      pasado: row.estado === "finalizado",
      es_medico: point?.es_medico ?? true,
      fecha: row.fecha,
      datetime: slot ? `${row.fecha}T${slot.start_time}:00${ZONE}` : null,
    }
  }

  const officeHours = (office: number, day: Day) => {
    if (day.weekday > 5) return []
    return offices.horarios.map((hour) => {
      const taken = bookings.delegacion.filter(
        (b) =>
          b.estado === ACTIVE &&
          b.delegacion === office &&
          b.fecha.startsWith(day.iso) &&
          b.hora === hour.hora,
      ).length
      const free = Math.max(0, hour.turnos_disponibles - taken)
      return {
        hora: hour.hora,
        turnos_disponibles: free,
        disponibles: free,
        sobreturnos: hour.sobreturnos,
      }
    })
  }

  /** The care point that attends the sub-specialty of the specialty, if any. */
  const attending = (pointId: unknown, specialtyId: unknown, subId: unknown) => {
    const sub = subespecialidad(idOf(subId) ?? NaN)
    const point = punto(idOf(pointId) ?? NaN)
    if (!sub || sub.specialtyId !== String(idOf(specialtyId))) return undefined
    return point?.subespecialidades.includes(sub.id) ? point : undefined
  }

  const doctorSlots = (point: Punto, day: Day) => {
    if (!point.weekdays.some((weekday) => weekday.id === day.weekday)) return []
    return doctors.franjas.map((slot) => {
      const taken = bookings.medicos.filter(
        (b) =>
          b.estado === ACTIVE &&
          b.punto_atencion === point.id &&
          b.fecha === day.iso &&
          b.franja === slot.id,
      ).length
      return {
        avaiable_turns: Math.max(0, slot.avaiable_turns - taken),
        datetime: `${day.iso}T${slot.start_time}:00${ZONE}`,
        end_time: slot.end_time,
        id: slot.id,
        limited_turns: slot.limited_turns,
        overturn_turns: slot.overturn_turns,
        start_time: slot.start_time,
        time_format: `${slot.start_time} a ${slot.end_time}`,
      }
    })
  }

  type Params = Record<string, string>

  const slotsRoute = async (request: FastifyRequest, reply: FastifyReply) => {
    const p = request.params as Params
    const day = dayOf(Number(p.year), Number(p.month), Number(p.day))
    if (!day) return reply.code(400).send({ detail: "Fecha inválida." })
    const point = attending(p.punto, p.especialidad, p.subespecialidad)
    return point ? doctorSlots(point, day) : []
  }

  app.register(async (api) => {
    api.addHook("preHandler", async (request, reply) => {
      if (!sameKey(request.headers.authorization, apiKey))
        return reply.code(401).send({ detail: "Las credenciales de autenticación no son válidas." })
    })
    api.setErrorHandler((error, _request, reply) => {
      if (error instanceof BadRequest) return reply.code(400).send({ detail: error.message })
      return reply.send(error)
    })

    // Office appointments.

    api.get("/turnos_delegacion/motivos/", async () => offices.motivos)

    api.get("/turnos_delegacion/regiones/", async () => offices.regiones)

    api.get<{ Params: Params }>("/turnos_delegacion/regiones/:region/partidos/", async (request) =>
      offices.partidos.filter((p) => p.region === idOf(request.params.region)),
    )

    api.get<{ Params: Params }>(
      "/turnos_delegacion/partidos/:partido/delegaciones/",
      async (request) =>
        offices.delegaciones
          .filter((d) => d.partido === idOf(request.params.partido))
          .map(({ id, nombre, direccion }) => ({ id, nombre, direccion })),
    )

    api.get<{ Params: Params }>(
      "/turnos_delegacion/disponibles/:delegacion/:motivo/:year/:month/:day/",
      async (request, reply) => {
        const p = request.params
        const office = delegacion(idOf(p.delegacion) ?? NaN)
        if (!office || !motivo(idOf(p.motivo) ?? NaN)) return reply.code(404).send(NOT_FOUND)
        const day = dayOf(Number(p.year), Number(p.month), Number(p.day))
        if (!day) return reply.code(400).send({ detail: "Fecha inválida." })
        return officeHours(office.id, day)
      },
    )

    api.get<{ Params: Params; Querystring: Record<string, string> }>(
      "/turnos_delegacion/:numeroAfiliado/",
      async (request) => {
        const { numeroAfiliado } = request.params
        const size = Math.max(1, Number(request.query.page_size) || 10)
        const page = Math.max(1, Number(request.query.page) || 1)
        const all = bookings.delegacion.filter((b) => b.nro_afiliado === numeroAfiliado)
        const results = all.slice((page - 1) * size, page * size).map(officeWire)
        const next = page * size < all.length ? `?page=${page + 1}&page_size=${size}` : null
        const previous = page > 1 ? `?page=${page - 1}&page_size=${size}` : null
        return { count: all.length, next, previous, results }
      },
    )

    api.post("/turnos_delegacion/crear_turno/", async (request, reply) => {
      const body = objectBody(request)
      const office = delegacion(idOf(body.delegacion) ?? NaN)
      if (!office) throw new BadRequest("delegacion: la delegación no existe.")
      const reason = motivo(idOf(body.motivo) ?? NaN)
      if (!reason) throw new BadRequest("motivo: el motivo no existe.")
      const day = parseDay(body.fecha, "ymd")
      if (!day) throw new BadRequest("fecha: se espera AAAA-MM-DD.")
      const hour = officeHours(office.id, day).find((h) => h.hora === body.hora)
      if (!hour || hour.turnos_disponibles === 0)
        throw new BadRequest("hora: el horario no tiene turnos disponibles.")
      const row: OfficeBookingRow = {
        id: Math.max(0, ...bookings.delegacion.map((b) => b.id)) + 1,
        estado: ACTIVE,
        telefono: text(body, "telefono"),
        hora: hour.hora,
        fecha: day.iso,
        motivo: reason.id,
        nro_afiliado: text(body, "nro_afiliado"),
        delegacion: office.id,
      }
      bookings.delegacion.push(row)
      return reply.code(201).send(officeWire(row))
    })

    api.post<{ Params: Params }>("/turnos_delegacion/:id/cancelar/", async (request, reply) => {
      const body = objectBody(request)
      const row = bookings.delegacion.find((b) => b.id === idOf(request.params.id))
      if (!row) return reply.code(404).send(NOT_FOUND)
      const usuario = text(body, "usuario_cancela")
      const reason = text(body, "motivo_cancelacion")
      if (row.estado !== ACTIVE) throw new BadRequest("El turno no está activo.")
      row.estado = "cancelado"
      return { ...officeWire(row), usuario_cancela: usuario, motivo_cancelacion: reason }
    })

    // Doctor appointments.

    api.get("/turnos_medicos/especialidades/", async () => doctors.especialidades)

    api.get<{ Params: Params }>(
      "/turnos_medicos/especialidades/:especialidad/subespecialidades/",
      async (request) =>
        doctors.subespecialidades.filter(
          (s) => s.specialtyId === String(idOf(request.params.especialidad)),
        ),
    )

    api.get<{ Params: Params }>(
      "/turnos_medicos/especialidades/:especialidad/subespecialidades/:subespecialidad/puntos_de_atencion/",
      async (request) => {
        const { especialidad: specialty, subespecialidad: sub } = request.params
        return doctors.puntos
          .filter((p) => attending(p.id, specialty, sub))
          .map(({ direction, id, name_description, weekdays }) => ({
            direction,
            id,
            name_description,
            weekdays,
          }))
      },
    )

    // The same slots, asked with or without the closing slash.
    api.get(
      "/turnos_medicos/horarios/:punto/:especialidad/:subespecialidad/:year/:month/:day",
      slotsRoute,
    )
    api.get(
      "/turnos_medicos/horarios/:punto/:especialidad/:subespecialidad/:year/:month/:day/",
      slotsRoute,
    )

    api.get<{ Params: Params }>("/turnos_medicos/listado/:numeroAfiliado/", async (request) =>
      bookings.medicos
        .filter((b) => b.nro_afiliado === request.params.numeroAfiliado)
        .map(doctorWire),
    )

    api.post<{ Params: Params }>(
      "/turnos_medicos/reservar_turno/:numeroAfiliado/",
      async (request, reply) => {
        const body = objectBody(request)
        const point = attending(body.punto_atencion, body.especialidad, body.subespecialidad)
        if (!point)
          throw new BadRequest("punto_atencion: no atiende esa especialidad y subespecialidad.")
        const day = parseDay(body.fecha, "dmy")
        if (!day) throw new BadRequest("fecha: se espera DD-MM-AAAA.")
        const slot = doctorSlots(point, day).find((s) => s.id === idOf(body.hora))
        if (!slot || slot.avaiable_turns === 0)
          throw new BadRequest("hora: el horario no tiene turnos disponibles.")
        const row: DoctorBookingRow = {
          id: Math.max(0, ...bookings.medicos.map((b) => b.id)) + 1,
          estado: ACTIVE,
          telefono: text(body, "telefono"),
          nro_afiliado: request.params.numeroAfiliado,
          punto_atencion: point.id,
          subespecialidad: idOf(body.subespecialidad) as number,
          franja: slot.id,
          fecha: day.iso,
        }
        bookings.medicos.push(row)
        return reply.code(201).send(doctorWire(row))
      },
    )

    api.post<{ Params: Params }>("/turnos_medicos/cancelar_turno/:id/", async (request, reply) => {
      const body = objectBody(request)
      const id = idOf(request.params.id)
      const row = bookings.medicos.find((b) => b.id === id)
      if (!row) return reply.code(404).send(NOT_FOUND)
      if (idOf(body.turno_id) !== id) throw new BadRequest("turno_id: no coincide con el turno.")
      const reason = text(body, "razon")
      if (row.estado !== ACTIVE) throw new BadRequest("El turno no está activo.")
      row.estado = "cancelado"
      return {
        statusCode: 200,
        body: { turno_id: row.id, estado: row.estado, razon: reason, mensaje: "Turno cancelado." },
      }
    })
  })
}

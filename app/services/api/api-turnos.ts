import { type ApiTurnosConfig, TURNOS_API_CONFIG } from "./api-config"
import type { ApiProblem, ApiResult } from "./api-problem"
import {
  hasRoom,
  isActive,
  toCarePoint,
  toDoctorAppointment,
  toDoctorSlot,
  toOfficeAppointment,
} from "./api-turnos-convert"
import type {
  CarePoint,
  District,
  DoctorAppointment,
  DoctorBooking,
  DoctorCancellation,
  DoctorSlot,
  FreeDoctorHour,
  FreeOfficeHour,
  Office,
  OfficeAppointment,
  OfficeBooking,
  OfficeCancellation,
  OfficeReason,
  Region,
  Specialty,
  SubSpecialty,
} from "./api-turnos.types"
import { field, list } from "./convert"
import {
  createHttpClient,
  type HttpClient,
  encodedPath as path,
  type PathValue,
  REFUSED,
  send,
  unusableSetting,
} from "./request"

/** Every answer of this API comes under `response`. */
export type TurnosResult<R> = ApiResult<{ response: R }>

const DEFAULT_CANCELLATION_REASON = "Urgencia Inesperada"

const reasonOrDefault = (reason: string | null | undefined) => reason || DEFAULT_CANCELLATION_REASON

/**
 * The service's own words for refusing a request, which it sends as `detail`; nothing
 * for any other problem or a refusal without them.
 */
export function refusalReason(problem: ApiProblem): string | undefined {
  if (problem.kind !== "rejected" || typeof problem.body !== "object" || problem.body === null)
    return undefined
  const detail = field(problem.body, "detail")
  return typeof detail === "string" && detail.trim() !== "" ? detail.trim() : undefined
}

type Day = [year: PathValue, month: PathValue, day: PathValue]
/** An office's free hours are asked with two values, then the day. */
type OfficeDay = [first: PathValue, second: PathValue, ...day: Day]
/** A doctor's hours and slots are asked with three values, then the day. */
type DoctorDay = [first: PathValue, second: PathValue, third: PathValue, ...day: Day]

const freeHoursPath = (...[first, second, year, month, day]: OfficeDay) =>
  path`/turnos_delegacion/disponibles/${first}/${second}/${year}/${month}/${day}/`

const doctorHoursPath = (...[first, second, third, year, month, day]: DoctorDay) =>
  path`/turnos_medicos/horarios/${first}/${second}/${third}/${year}/${month}/${day}/`

/** Answers passed on as they came. */
const unchanged = <R>(data: unknown) => ({ response: data as R })

/**
 * The appointments client: offices, doctors, free hours, and the member's bookings of
 * both kinds. Every value written into a path is one encoded segment.
 */
export class ApiTurnos {
  config: ApiTurnosConfig
  http!: HttpClient

  /** Why this client's settings cannot be used; while set, nothing is sent. */
  private settingProblem: string | undefined

  constructor(config: ApiTurnosConfig = TURNOS_API_CONFIG) {
    this.config = config
  }

  /**
   * Makes a new HTTP client. The base address defaults to the configuration's; the
   * configuration's key, when it has one, wins over `authorization`.
   */
  setup(url?: string, authorization?: string): void {
    const baseUrl = url || this.config.url
    const key = this.config.token || authorization || ""
    this.settingProblem = unusableSetting({ API_TURNOS: baseUrl, API_TURNOS_TOKEN: key })
    this.http = createHttpClient({
      baseUrl,
      timeout: this.config.timeout,
      authorization: key,
    })
  }

  getTurnosDelegacionMotivos(): Promise<TurnosResult<OfficeReason[]>> {
    return this.get<OfficeReason[]>("/turnos_delegacion/motivos/", unchanged)
  }

  getRegiones(): Promise<TurnosResult<Region[]>> {
    return this.get<Region[]>("/turnos_delegacion/regiones/", unchanged)
  }

  getPartidos(region: PathValue): Promise<TurnosResult<District[]>> {
    return this.get<District[]>(path`/turnos_delegacion/regiones/${region}/partidos/`, unchanged)
  }

  getDelegaciones(partido: PathValue): Promise<TurnosResult<Office[]>> {
    return this.get<Office[]>(path`/turnos_delegacion/partidos/${partido}/delegaciones/`, unchanged)
  }

  /** Free hours at an office on a day, without the full ones. */
  getTurnosDisponibles(...at: OfficeDay): Promise<TurnosResult<FreeOfficeHour[]>> {
    return this.get(freeHoursPath(...at), (data) => ({
      response: list(data, (entry) => entry as FreeOfficeHour).filter(
        hasRoom("turnos_disponibles"),
      ),
    }))
  }

  /** The same hours as `getTurnosDisponibles`, full ones included. */
  getTurnos(...at: OfficeDay): Promise<TurnosResult<FreeOfficeHour[]>> {
    return this.get<FreeOfficeHour[]>(freeHoursPath(...at), unchanged)
  }

  /** The member's active office appointments, from the first page of 50. */
  getTurnosAfiliado(numeroAfiliado: PathValue): Promise<TurnosResult<OfficeAppointment[]>> {
    return this.get(path`/turnos_delegacion/${numeroAfiliado}/?page_size=50`, (data) => ({
      response: list(field(data, "results"), toOfficeAppointment).filter(isActive),
    }))
  }

  setTurnosAfiliado(booking: OfficeBooking): Promise<TurnosResult<OfficeAppointment>> {
    const { delegacion, fecha, hora, motivo, numeroAfiliado, email, telefono } = booking
    const body = { delegacion, fecha, hora, motivo, nro_afiliado: numeroAfiliado, email, telefono }
    return this.post("/turnos_delegacion/crear_turno/", body, (data) => ({
      response: toOfficeAppointment(data),
    }))
  }

  cancelTurnosAfiliado(cancellation: OfficeCancellation): Promise<TurnosResult<unknown>> {
    const body = {
      usuario_cancela: cancellation.nombreAfiliado,
      motivo_cancelacion: reasonOrDefault(cancellation.motivoCancelacion),
    }
    return this.post<unknown>(
      path`/turnos_delegacion/${cancellation.idTurno}/cancelar/`,
      body,
      unchanged,
    )
  }

  /** Free doctor hours, without the full ones. */
  getTurnosMedicosHorarios(...at: DoctorDay): Promise<TurnosResult<FreeDoctorHour[]>> {
    return this.get(doctorHoursPath(...at), (data) => ({
      response: list(data, (entry) => entry as FreeDoctorHour).filter(hasRoom("avaiable_turns")),
    }))
  }

  /** The member's active doctor appointments. */
  getTurnosMedicos(numeroAfiliado: PathValue): Promise<TurnosResult<DoctorAppointment[]>> {
    return this.get(path`/turnos_medicos/listado/${numeroAfiliado}/?page_size=50`, (data) => ({
      response: list(data, toDoctorAppointment).filter(isActive),
    }))
  }

  setTurnosMedico(booking: DoctorBooking): Promise<TurnosResult<unknown>> {
    const body = {
      punto_atencion: booking.puntoAtencion,
      especialidad: booking.especialidad,
      subespecialidad: booking.subEspecialidad,
      fecha: booking.fecha,
      hora: booking.hora,
      telefono: booking.telefono,
    }
    return this.post<unknown>(
      path`/turnos_medicos/reservar_turno/${booking.numeroAfiliado}/`,
      body,
      unchanged,
    )
  }

  /** Resolves to the `body` of the service's answer. */
  cancelTurnosMedico(cancellation: DoctorCancellation): Promise<TurnosResult<unknown>> {
    const body = {
      turno_id: cancellation.idTurno,
      razon: reasonOrDefault(cancellation.motivoCancelacion),
    }
    return this.post(
      path`turnos_medicos/cancelar_turno/${cancellation.idTurno}/`,
      body,
      (data) => ({
        response: field(data, "body"),
      }),
    )
  }

  getEspecialidades(): Promise<TurnosResult<Specialty[]>> {
    return this.get<Specialty[]>("/turnos_medicos/especialidades/", unchanged)
  }

  getSubEspecialidades(especialidad: PathValue): Promise<TurnosResult<SubSpecialty[]>> {
    return this.get<SubSpecialty[]>(
      path`/turnos_medicos/especialidades/${especialidad}/subespecialidades/`,
      unchanged,
    )
  }

  getPuntos(
    especialidad: PathValue,
    subEspecialidad: PathValue,
  ): Promise<TurnosResult<CarePoint[]>> {
    return this.get(
      path`/turnos_medicos/especialidades/${especialidad}/subespecialidades/${subEspecialidad}/puntos_de_atencion/`,
      (data) => ({ response: list(data, toCarePoint) }),
    )
  }

  /** Free slots with a doctor; this path alone has no closing slash. */
  getTurnosMedicosDisponibles(...at: DoctorDay): Promise<TurnosResult<DoctorSlot[]>> {
    return this.get(doctorHoursPath(...at)?.replace(/\/$/, ""), (data) => ({
      response: list(data, toDoctorSlot),
    }))
  }

  private get<R>(
    requestPath: string | undefined,
    convert: (data: unknown) => { response: R },
  ): Promise<TurnosResult<R>> {
    if (this.settingProblem !== undefined) return Promise.resolve(REFUSED)
    return send(this.http, { method: "get", path: requestPath }, convert)
  }

  private post<R>(
    requestPath: string | undefined,
    body: object,
    convert: (data: unknown) => { response: R },
  ): Promise<TurnosResult<R>> {
    if (this.settingProblem !== undefined) return Promise.resolve(REFUSED)
    return send(this.http, { method: "post", path: requestPath, body }, convert)
  }
}

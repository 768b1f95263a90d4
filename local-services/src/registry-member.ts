import { randomBytes, randomInt } from "node:crypto"
import { readFileSync } from "node:fs"
import { resolve } from "node:path"

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

import ambulanceFixture from "../fixtures/registry/ambulancias.json"
import officeFixture from "../fixtures/registry/delegaciones.json"
import memberFixture from "../fixtures/registry/members.json"
import notificationFixture from "../fixtures/registry/notificaciones.json"
import fileFixture from "../fixtures/registry/tramites.json"
import { readEnvFile } from "./env-file"
import type { Recorder } from "./recorder"
import { BadRequest, objectBody, sameKey } from "./request-checks"

const PICTURES_PATH = "demo/pictures/"
const PICTURES_DIR = resolve(__dirname, "../fixtures/pictures")

/** A member of the demo register, with the wire fields of the family records. */
interface MemberRow {
  IdAfi: number
  ApellidoNombre: string
  CUIL: string
  CodigoBaja: string
  FechaCese: string
  FechaIngreso: string
  FechaNacimiento: string
  Localidad: string
  LocalidadDescripcion: string
  Mail: string
  NumeroAfiliado: string
  NumeroCredencial: string
  NumeroDocumento: number
  Partido: string
  PartidoDescripcion: string
  Periodo: string
  Sexo: number
  TipoAfiliatorio: string
  TipoDocumento: number
  TipoDocumentoDescripcion: string
  anexoAfiliatorio: string
  descripcionOrigenAfiliatorio: string
  domicilio: string
  entidadAfiliatorio: string
  origenAfiliatorio: string
  telefonoCelular: string
  telefonoFijo: string
  tipoAfiliado: string
}

interface Account {
  password: string
  /** A result code of the registry's own for this account, with its message. */
  code?: string
  message?: string
}

interface PhoneRow {
  tel_id: number
  tel_area: string | null
  tel_telefono: string | null
  tel_area_cel: string | null
  tel_celular: string | null
  tel_prestadora: string | null
}

interface DemoMember {
  record: MemberRow
  account?: Account
  /** Set on holders: the ids of their dependants. */
  dependants?: number[]
  phone?: PhoneRow
  inactive?: boolean
  /** The registry fails to make this member's tokens. */
  tokenFails?: boolean
}

interface RegisterState {
  members: DemoMember[]
  /** Phone entries by member id. */
  phones: Map<number, PhoneRow>
  /** The last token of each member and token name. */
  tokens: Map<string, string>
  nextPhoneId: number
  nextTransaction: number
}

const SHARED_FIELDS = [
  "IdAfi",
  "ApellidoNombre",
  "CUIL",
  "CodigoBaja",
  "FechaCese",
  "FechaIngreso",
  "FechaNacimiento",
  "Localidad",
  "LocalidadDescripcion",
  "Mail",
  "NumeroAfiliado",
  "NumeroCredencial",
  "NumeroDocumento",
  "Partido",
  "PartidoDescripcion",
  "Periodo",
  "Sexo",
  "TipoAfiliatorio",
  "TipoDocumento",
  "TipoDocumentoDescripcion",
] as const

const BAD_SERVICE_CREDENTIALS = { CodigoMensaje: "8", Mensaje: "Credenciales inválidas." }
const BAD_REQUEST = { CodigoMensaje: "99", Mensaje: "Solicitud inválida." }
const NO_MEMBER = { CodigoMensaje: "ERROR_AFILIADO_INEXISTENTE", Mensaje: "No existe el afiliado." }

function number(body: Record<string, unknown>, name: string): number {
  const value = body[name]
  if (typeof value !== "number" || !Number.isFinite(value)) throw new BadRequest()
  return value
}

function text(body: Record<string, unknown>, name: string): string {
  const value = body[name]
  if (typeof value !== "string") throw new BadRequest()
  return value
}

function optionalText(body: Record<string, unknown>, name: string): string | null {
  const value = body[name]
  if (value === null || value === undefined) return null
  if (typeof value !== "string") throw new BadRequest()
  return value
}

const tokenKey = (afiId: number, app: string) => `${afiId}|${app}`

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, "0")

/**
 * The services-registry API: the sign-in lookup, the member and family records, the
 * member's tokens, registration and password recovery, phones, notifications and the
 * minor lists, over the demo register of `fixtures/registry`. Every body must carry the
 * service credentials of `.env.local-services` (`user` and `pass` for "/getAfiId"; none
 * for "/getNotifications", which the registry asks none for); bad ones answer 403.
 */
export function registryMemberRoutes(app: FastifyInstance, recorder?: Recorder): void {
  const env = readEnvFile()
  const serviceUser = env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER ?? ""
  const servicePassword = env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD ?? ""

  // Accounts, phones and tokens change as tests use them: each run starts from its own copy.
  const freshState = (): RegisterState => {
    const members = structuredClone(memberFixture.members) as DemoMember[]
    const phones = new Map<number, PhoneRow>()
    for (const m of members) if (m.phone) phones.set(m.record.IdAfi, m.phone)
    const ids = [...phones.values()].map((p) => p.tel_id)
    return {
      members,
      phones,
      tokens: new Map(),
      nextPhoneId: Math.max(7000, ...ids) + 1,
      nextTransaction: 1,
    }
  }
  let state = freshState()
  recorder?.onClear(() => {
    state = freshState()
  })

  const byId = (id: number) => state.members.find((m) => m.record.IdAfi === id)
  const byCuil = (cuil: string) => state.members.find((m) => m.record.CUIL === cuil)

  const sharedWire = (row: MemberRow) =>
    Object.fromEntries(SHARED_FIELDS.map((name) => [name, row[name]])) as Record<string, unknown>

  const memberWire = (member: DemoMember) => ({
    ...sharedWire(member.record),
    CodigoMensaje: member.inactive ? "ERROR_AFILIADO_INACTIVO" : "00",
    Mensaje: member.inactive ? "El afiliado se encuentra inactivo." : "OK",
    NroSolicitud: 0,
    NroTransaccion: state.nextTransaction++,
  })

  const accountWire = (member: DemoMember) => {
    const [apellidos, nombres = ""] = member.record.ApellidoNombre.split(",")
    const phone = state.phones.get(member.record.IdAfi)
    return {
      Id: member.record.IdAfi,
      Apellidos: apellidos.trim(),
      CUIT: member.record.CUIL,
      Cel: phone?.tel_celular ? `${phone.tel_area_cel ?? ""}${phone.tel_celular}` : "",
      Dni: member.record.NumeroDocumento,
      Funciones: [],
      Legajo: "",
      Mail: member.record.Mail,
      Nombre: nombres.trim(),
      Roles: ["afiliado"],
      Tel: phone?.tel_telefono ? `${phone.tel_area ?? ""}${phone.tel_telefono}` : "",
      Usurios: member.record.CUIL,
    }
  }

  const phoneWire = (afiId: number) => {
    const phone = state.phones.get(afiId)
    return {
      tel_id: phone?.tel_id ?? 0,
      tel_afi_id: afiId,
      tel_area: phone?.tel_area ?? null,
      tel_area_cel: phone?.tel_area_cel ?? null,
      tel_telefono: phone?.tel_telefono ?? null,
      tel_celular: phone?.tel_celular ?? null,
      tel_prestadora: phone?.tel_prestadora ?? null,
    }
  }

  /** The `Telefonos` record of a body; the carrier, always sent as null, keeps the known one. */
  const phoneEntry = (body: Record<string, unknown>) => {
    const entry = body.Telefonos
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) throw new BadRequest()
    const fields = entry as Record<string, unknown>
    const sent = {
      tel_area: optionalText(fields, "tel_area"),
      tel_telefono: optionalText(fields, "tel_telefono"),
      tel_area_cel: optionalText(fields, "tel_area_cel"),
      tel_celular: optionalText(fields, "tel_celular"),
      tel_prestadora: optionalText(fields, "tel_prestadora"),
    }
    return {
      afiId: number(fields, "tel_afi_id"),
      telId: number(fields, "tel_id"),
      row: (id: number, previous?: PhoneRow): PhoneRow => ({
        tel_id: id,
        ...sent,
        tel_prestadora: sent.tel_prestadora ?? previous?.tel_prestadora ?? null,
      }),
    }
  }

  const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`

  app.register(async (api) => {
    api.addHook("preHandler", async (request: FastifyRequest, reply: FastifyReply) => {
      if (request.method !== "POST") return
      const path = request.url.split("?")[0]
      if (path.endsWith("/getNotifications")) return
      const body = request.body
      if (typeof body !== "object" || body === null) return reply.code(400).send(BAD_REQUEST)
      const sent = body as Record<string, unknown>
      const [user, password] = path.endsWith("/getAfiId")
        ? [sent.user, sent.pass]
        : [sent.Usuario, sent.Password]
      const valid =
        typeof user === "string" &&
        typeof password === "string" &&
        sameKey(user, serviceUser) &&
        sameKey(password, servicePassword) &&
        serviceUser !== "" &&
        servicePassword !== ""
      if (!valid) return reply.code(403).send(BAD_SERVICE_CREDENTIALS)
    })
    api.setErrorHandler((error, _request, reply) => {
      if (error instanceof BadRequest) return reply.code(400).send(BAD_REQUEST)
      return reply.send(error)
    })

    // Sign-in and member.

    api.post("/findUser", async (request) => {
      const body = objectBody(request)
      const member = byCuil(text(body, "UserName"))
      const password = text(body, "UserPassword")
      const account = member?.account
      if (!member || !account || !sameKey(password, account.password))
        return { Usuario: null, CodigoMensaje: "8", Mensaje: "Usuario o contraseña incorrectos." }
      if (account.code)
        return { Usuario: null, CodigoMensaje: account.code, Mensaje: account.message ?? "" }
      return { Usuario: accountWire(member), CodigoMensaje: "00", Mensaje: "OK" }
    })

    api.post("/getAfiId", async (request, reply) => {
      const member = byId(number(objectBody(request), "id"))
      if (!member) return reply.code(404).send(NO_MEMBER)
      return memberWire(member)
    })

    api.post("/getAfiSexDocWithCargas", async (request) => {
      const body = objectBody(request)
      const documento = number(body, "NumeroDocumento")
      const sexo = number(body, "Sexo")
      const holder = state.members.find(
        (m) =>
          m.dependants !== undefined &&
          m.record.NumeroDocumento === documento &&
          m.record.Sexo === sexo,
      )
      if (!holder) return { afiliado: null, cargas: null, ...NO_MEMBER }
      const dependants = (holder.dependants ?? []).map((id) => byId(id)).filter((m) => !!m)
      return {
        afiliado: holder.record,
        cargas: dependants.map((m) => m.record),
        CodigoMensaje: "00",
        Mensaje: "OK",
      }
    })

    // Tokens.

    api.post("/generateTokenSeisDigitos", async (request, reply) => {
      const body = objectBody(request)
      const member = byId(number(body, "afiId"))
      const name = text(body, "app")
      const minutes = number(body, "quantityMinutes")
      if (!Number.isInteger(minutes) || minutes <= 0 || name === "")
        return reply.code(400).send(BAD_REQUEST)
      if (!member) return reply.code(404).send(NO_MEMBER)
      if (member.tokenFails)
        return reply
          .code(500)
          .send({ CodigoMensaje: "500", Mensaje: "No se pudo generar el token." })
      const token = sixDigits()
      state.tokens.set(tokenKey(member.record.IdAfi, name), token)
      return { token, CodigoMensaje: "00", Mensaje: "OK" }
    })

    api.post("/validateTokenAfiliado", async (request) => {
      const body = objectBody(request)
      const afiId = number(body, "afiId")
      const name = text(body, "app")
      const token = text(body, "token")
      const member = byId(afiId)
      const known = state.tokens.get(tokenKey(afiId, name))
      if (!member || known === undefined || !sameKey(token, known))
        return {
          afiliado: {},
          CodigoMensaje: "03",
          Mensaje: "El token no es válido o está vencido.",
        }
      return { afiliado: memberWire(member), CodigoMensaje: "00", Mensaje: "Token válido." }
    })

    api.post("/generateTokenNotification", async (request, reply) => {
      const body = objectBody(request)
      const member = byId(number(body, "afiliateId"))
      if (text(body, "tokenNotificacion") === "") return reply.code(400).send(BAD_REQUEST)
      if (!member) return reply.code(404).send(NO_MEMBER)
      return { token: randomBytes(18).toString("base64url"), CodigoMensaje: "00", Mensaje: "OK" }
    })

    api.post("/generateQRToken", async (request, reply) => {
      if (!byId(number(objectBody(request), "afiId"))) return reply.code(404).send(NO_MEMBER)
      return { url: `https://qr.velu.example/v/${randomBytes(12).toString("base64url")}` }
    })

    // Accounts.

    api.post("/registerUser", async (request) => {
      const body = objectBody(request)
      const cuil = text(body, "cuil")
      const correo = text(body, "correo").trim()
      const password = text(body, "userPassword")
      const sexo = text(body, "sexo")
      const documento = text(body, "nrodoc")
      text(body, "nrotramite")
      const member = byCuil(cuil)
      if (member?.account)
        return { CodigoMensaje: "05", Mensaje: "El CUIL ingresado ya tiene una cuenta." }
      if (
        !member ||
        String(member.record.NumeroDocumento) !== documento ||
        String(member.record.Sexo) !== sexo ||
        password === "" ||
        correo === ""
      )
        return { CodigoMensaje: "04", Mensaje: "No encontramos un afiliado con esos datos." }
      member.account = { password }
      member.record.Mail = correo
      return {
        CodigoMensaje: "00",
        Mensaje: "Su cuenta fue creada. Ya puede ingresar con su CUIL y su contraseña.",
      }
    })

    api.post("/forgotPassword", async (request) => {
      const correo = text(objectBody(request), "Correo").trim().toLowerCase()
      const member = state.members.find(
        (m) => m.account && m.record.Mail !== "" && m.record.Mail.toLowerCase() === correo,
      )
      if (!member) return { CodigoMensaje: "06", Mensaje: "No hay una cuenta con ese correo." }
      return {
        CodigoMensaje: "00",
        Mensaje: "Le enviamos un correo con los pasos para elegir una nueva contraseña.",
      }
    })

    // Phones.

    api.post("/GetAfiTelefonos", async (request, reply) => {
      const afiId = number(objectBody(request), "AfiId")
      if (!byId(afiId)) return reply.code(404).send(NO_MEMBER)
      return phoneWire(afiId)
    })

    api.post("/UpdateAfiTelefonos", async (request, reply) => {
      const sent = phoneEntry(objectBody(request))
      const previous = state.phones.get(sent.afiId)
      if (!byId(sent.afiId)) return reply.code(404).send(NO_MEMBER)
      // An update names an existing entry; one sent with id 0 has nothing to update.
      if (!previous || sent.telId !== previous.tel_id)
        return { CodigoMensaje: "07", Mensaje: "El teléfono no corresponde al afiliado." }
      state.phones.set(sent.afiId, sent.row(previous.tel_id, previous))
      return { CodigoMensaje: "00", Mensaje: "Teléfonos actualizados." }
    })

    api.post("/CreateAfiTelefonos", async (request, reply) => {
      const sent = phoneEntry(objectBody(request))
      if (!byId(sent.afiId)) return reply.code(404).send(NO_MEMBER)
      if (state.phones.has(sent.afiId))
        return { CodigoMensaje: "07", Mensaje: "El afiliado ya tiene teléfonos cargados." }
      state.phones.set(sent.afiId, sent.row(state.nextPhoneId++))
      return { CodigoMensaje: "00", Mensaje: "Teléfonos registrados." }
    })

    // Notifications, telemedicine and the minor lists.

    // A picture of the demo data is a path of this stand-in's own, so the demo needs no
    // internet; the answer carries it as the full address the phone loads.
    api.post("/getNotifications", async (request) => {
      const id = number(objectBody(request), "id")
      const here = `${originOf(request)}${request.url.replace(/\/getNotifications$/, "")}`
      return {
        notifications: notificationFixture.notifications
          .filter((n) => n.affiliateId === id)
          .map((n) =>
            n.image?.startsWith(PICTURES_PATH) ? { ...n, image: `${here}/${n.image}` } : n,
          ),
      }
    })

    api.get<{ Params: { name: string } }>(`/${PICTURES_PATH}:name`, async (request, reply) => {
      const { name } = request.params
      if (!/^[a-z0-9-]+\.png$/.test(name)) return reply.code(404).send()
      try {
        return reply.type("image/png").send(readFileSync(resolve(PICTURES_DIR, name)))
      } catch {
        return reply.code(404).send()
      }
    })

    api.post("/getUrlAfiUMA", async (request, reply) => {
      const afiId = number(objectBody(request), "affiliateId")
      if (!byId(afiId)) return reply.code(404).send(NO_MEMBER)
      const address = `${originOf(request)}${request.url.replace(/\/getUrlAfiUMA$/, "")}/telemedicina/sala?afiliado=${afiId}`
      return reply.type("application/json; charset=utf-8").send(JSON.stringify(address))
    })

    api.get("/telemedicina/sala", async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .send(
          '<!doctype html><html lang="es-AR"><meta charset="utf-8"><title>Telemedicina</title><h1>Sala de espera de telemedicina</h1></html>',
        ),
    )

    api.post("/findRegDelegLatLng", async () => officeFixture)

    api.post("/findTramites", async (request) => {
      const id = number(objectBody(request), "IdAfi")
      return {
        Tram: fileFixture.Tram.filter((file) => file.IdAfi === id).map(
          ({ IdAfi: _owner, ...file }) => file,
        ),
      }
    })

    api.post("/findTelAmbulancias", async () => ambulanceFixture)
  })
}

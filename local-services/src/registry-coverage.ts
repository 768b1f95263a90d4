import type { FastifyInstance } from "fastify"

import extraBonuses from "../fixtures/coverage/bonos-pendientes.json"
import slips from "../fixtures/coverage/boletas.json"
import code88 from "../fixtures/coverage/codigo88.json"
import consumption from "../fixtures/coverage/consumos.json"
import documents from "../fixtures/coverage/documentos.json"
import requests from "../fixtures/coverage/gestiones.json"
import serviceRecords from "../fixtures/coverage/ordenes.json"
import prescriptions from "../fixtures/coverage/provisiones-digitales.json"
import eyeglasses from "../fixtures/coverage/provisiones-oftalmologicas.json"
import priceList from "../fixtures/coverage/vademecum.json"
import { readEnvFile } from "./env-file"
import type { Recorder } from "./recorder"
import { BadRequest, objectBody, sameKey } from "./request-checks"

type Body = Record<string, unknown>
type ByMember<T> = Record<string, T[]>

type GestionRow = (typeof requests.gestiones)[number]
type Auditoria = GestionRow["auditorias"][number]

interface ExtraBonusRow {
  exp_diferenciado: number | null
  exp_iva: number | null
  profesional_realizo: string | null
  exp_gastos: number | null
  exp_categoria: string | null
  exp_bono: string
  exp_matricula: number | null
  exp_fecha: string | null
  nombre_practica: string | null
}
type Categoria = keyof typeof extraBonuses.tarifas

interface AttachedDocument {
  TipoDoc: number
  DescDoc: string | null
  ContentType: string
  NombreDoc: string
  bytes: number
}

/** What members start and change: gestiones with their documents, and extra bonuses. */
interface MemberRequests {
  gestiones: GestionRow[]
  documentos: Record<string, AttachedDocument[]>
  bonos: ByMember<ExtraBonusRow>
  nextBono: number
}

interface Member {
  ApeyNom: string
  NroAfiliado: string
  NroDocumento: number
  Sexo: number
}
const members: Record<string, Member | undefined> = requests.afiliados

const ADJUNTAR = { EstadoId: 8, FuncionId: 643, Accion: "Adjuntar documentacion" }
const INICIADO = 7
const ORIGEN_APP = 2
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/

function integer(body: Body, name: string): number {
  const value = body[name]
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new BadRequest(`${name}: se espera un número entero.`)
  return value
}

function text(body: Body, name: string): string {
  const value = body[name]
  if (typeof value !== "string" || value.trim() === "") throw new BadRequest(`${name}: requerido.`)
  return value
}

function record(body: Body, name: string): Body {
  const value = body[name]
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new BadRequest(`${name}: se espera un objeto.`)
  return value as Body
}

function nullableInteger(body: Body, name: string): number | null {
  return body[name] === null ? null : integer(body, name)
}

function sameSecret(given: unknown, expected: string): boolean {
  return typeof given === "string" && expected !== "" && sameKey(given, expected)
}

const ofMember = <T>(lists: ByMember<T>, id: number): T[] => lists[String(id)] ?? []

/** Case and accents aside, so "ibuprofeno" finds "IBUPROFENO" and "pediatrico" "PEDIÁTRICO". */
const folded = (value: string) =>
  value
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase()

/** Only what the list shows: a gestion's audit trail is read through its detail. */
function listed(row: GestionRow) {
  const { auditorias: _auditorias, ...gestion } = row
  return gestion
}

const pdfOf = (kind: keyof typeof documents, id: number) => ({
  Pdf: (documents[kind] as Record<string, string>)[String(id)] ?? null,
})

/**
 * The services-registry's coverage data, vademecum, code 88 practices, gestiones and extra
 * bonuses, for the demo members of `fixtures/coverage` (a member without data gets empty
 * lists). Every body must carry the service credentials of `.env.local-services`; a wrong
 * pair answers 401, a malformed body 400. Gestiones and bonuses that tests start are kept
 * until the recorder is cleared.
 */
export function registryCoverageRoutes(app: FastifyInstance, recorder?: Recorder): void {
  const env = readEnvFile()
  const user = env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER ?? ""
  const password = env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD ?? ""

  const fresh = (): MemberRequests => ({
    gestiones: structuredClone(requests.gestiones),
    documentos: {},
    bonos: structuredClone<ByMember<ExtraBonusRow>>(extraBonuses.bonos),
    nextBono: extraBonuses.primerBono,
  })
  let state = fresh()
  recorder?.onClear(() => {
    state = fresh()
  })

  const gestion = (id: number) => state.gestiones.find((g) => g.Id === id)

  app.register(async (api) => {
    api.addHook("preHandler", async (request, reply) => {
      const body = objectBody(request)
      if (!sameSecret(body.Usuario, user) || !sameSecret(body.Password, password))
        return reply.code(401).send({ Mensaje: "Credenciales de servicio inválidas." })
    })
    api.setErrorHandler((error, _request, reply) => {
      if (error instanceof BadRequest) return reply.code(400).send({ Mensaje: error.message })
      return reply.send(error)
    })

    const post = (path: string, answer: (body: Body) => unknown) =>
      api.post(path, async (request) => answer(objectBody(request)))

    // Consumption, extra bonuses, payment slips, service records and provisions.

    post("/findConsumoMedico", (b) => ({
      Consumos: ofMember(consumption.medico, integer(b, "IdAfi")),
    }))
    post("/findConsumoLaboratorio", (b) => ({
      Consumos: ofMember(consumption.laboratorio, integer(b, "IdAfi")),
    }))
    post("/findConsumoOdonto", (b) => ({
      Consumos: ofMember(consumption.odontologico, integer(b, "IdAfi")),
    }))
    post("/findConsumo", (b) => {
      const id = integer(b, "IdAfi")
      return {
        Consumos: [consumption.medico, consumption.laboratorio, consumption.odontologico]
          .flatMap((kind) => ofMember(kind, id))
          .sort((x, y) => y.fecha.localeCompare(x.fecha)),
      }
    })

    post("/BonosPendientes", (b) => ofMember(state.bonos, integer(b, "AfiId")))

    post("/findBoletas", (b) => ({ Boletas: ofMember(slips, integer(b, "IdAfi")) }))
    post("/getBoletasPdf", (b) => pdfOf("boletas", integer(b, "CUO_Id")))

    post("/findOrdenes", (b) => ({ Actas: ofMember(serviceRecords, integer(b, "IdAfi")) }))
    post("/getOrdenesPdf", (b) => pdfOf("ordenes", integer(b, "id")))

    post("/findProvisionesDigitales", (b) => ({
      // Rows differ in which of their fields are null; they are answered as they stand.
      Provisiones: ofMember<object>(prescriptions, integer(b, "IdAfi")),
    }))
    post("/getRecetaPdf", (b) => pdfOf("recetas", integer(b, "Id")))
    post("/getProvisionesPdf", (b) => {
      const recId = integer(b, "RecId")
      const provision = integer(b, "NroProv")
      const found = Object.values(prescriptions)
        .flat()
        .find((p) => p.RecId === recId && p.ProvisionNro === provision)
      return found ? pdfOf("recetas", found.Id) : { Pdf: null }
    })

    post("/findProvisionesOftalmologicas", (b) => ({
      Provisiones: ofMember<object>(eyeglasses, integer(b, "IdAfi")),
    }))
    post("/getRecetaOftalmologicaPDF", (b) => pdfOf("oftalmologicas", integer(b, "Id")))

    // The medicine price list.

    post("/Vademecum", (b) => {
      const search = folded(typeof b.Text === "string" ? b.Text.trim() : "")
      const skip = integer(b, "Skip")
      const take = integer(b, "Take")
      if (skip < 0 || take < 0) throw new BadRequest("Skip y Take no pueden ser negativos.")
      return priceList
        .filter((entry) =>
          [entry.producto, entry.principio_activo].some((name) => folded(name).includes(search)),
        )
        .slice(skip, skip + take)
    })

    // Code 88 practices. Records of one list differ in which fields are null.

    const practices = (lists: ByMember<unknown>) => (b: Body) =>
      ofMember(lists, integer(b, "AfiId"))
    post("/getPesados88", practices(code88.pesados))
    post("/getSolicitados88", practices(code88.solicitados))
    post("/getAuditados88", practices(code88.auditados))
    post("/getTerminados88", practices(code88.terminados))

    // Gestiones.

    post("/Gestiones", (b) => {
      const id = integer(b, "AfiId")
      return state.gestiones.filter((g) => g.AfiId === id).map(listed)
    })

    post("/DetailGestion", (b) => {
      const found = gestion(integer(b, "GestionId"))
      return found ?? { Id: 0, EstaId: 0, auditorias: [] }
    })

    const attached = (b: Body, DescDoc: string | null): AttachedDocument => {
      const doc = text(b, "Doc")
      if (!BASE64.test(doc)) throw new BadRequest("Doc: se espera el documento en base64.")
      return {
        TipoDoc: integer(b, "TipoDoc"),
        DescDoc,
        ContentType: text(b, "ContentType"),
        NombreDoc: text(b, "NombreDoc"),
        bytes: Buffer.from(doc, "base64").length,
      }
    }

    post("/IniciarGestion", (b) => {
      const afiId = integer(b, "AfiId")
      const iniId = integer(b, "IniId")
      const tipoGestion = integer(b, "TipoGestion")
      const mensaje = typeof b.Mensaje === "string" ? b.Mensaje : ""
      const document = attached(b, text(b, "DescDoc"))
      const member = members[String(afiId)]
      if (!member) throw new BadRequest("AfiId: el afiliado no existe.")
      const now = new Date().toISOString().slice(0, 19)
      const row: GestionRow = {
        Activo: true,
        AfiId: afiId,
        AfiIdIniciador: iniId,
        ApeyNom: member.ApeyNom,
        ConId: 1,
        EstaId: INICIADO,
        Fecha: now,
        Id: Math.max(0, ...state.gestiones.map((g) => g.Id)) + 1,
        IdDel: 3,
        IdRegion: 1,
        NroAfiliado: member.NroAfiliado,
        NroDocumento: member.NroDocumento,
        OriId: ORIGEN_APP,
        PartId: 441,
        PresId: tipoGestion,
        Sexo: member.Sexo,
        Tr: null,
        TrId: 0,
        UsuIdEntidad: 0,
        Observaciones: null,
        auditorias: [{ Accion: "Inicio de gestión", Fecha: now, Mensaje: mensaje }],
      }
      state.gestiones.push(row)
      state.documentos[String(row.Id)] = [document]
      return listed(row)
    })

    post("/AddDocGestion", (b) => {
      const found = gestion(integer(b, "GestionId"))
      if (!found) throw new BadRequest("GestionId: la gestión no existe.")
      const document = attached(b, null)
      ;(state.documentos[String(found.Id)] ??= []).push(document)
      return { Id: found.Id, CodigoMensaje: "00", Mensaje: "Documento agregado a la gestión." }
    })

    post("/CambioEstadoGestion", (b) => {
      const change = record(b, "Gestion")
      const found = gestion(integer(change, "GestionId"))
      if (!found) throw new BadRequest("GestionId: la gestión no existe.")
      integer(change, "UsuarioId")
      text(change, "Logon")
      text(change, "UsuarioApeyNom")
      if (
        change.EstadoId !== ADJUNTAR.EstadoId ||
        change.FuncionId !== ADJUNTAR.FuncionId ||
        change.Accion !== ADJUNTAR.Accion ||
        change.FuncionDesc !== ADJUNTAR.Accion
      )
        throw new BadRequest("Gestion: cambio de estado no permitido desde la aplicación.")
      const entry: Auditoria = {
        Accion: ADJUNTAR.Accion,
        Fecha: new Date().toISOString().slice(0, 19),
        Mensaje: typeof change.Mensaje === "string" ? change.Mensaje : "",
      }
      found.EstaId = ADJUNTAR.EstadoId
      found.auditorias.push(entry)
      return { Id: found.Id, CodigoMensaje: "00", Mensaje: "Estado de la gestión actualizado." }
    })

    // Extra bonuses: a request is granted at once and joins the member's pending list.

    post("/BonoExtra", (b) => {
      const datos = record(b, "Datos")
      const afiId = integer(datos, "afi_id")
      const numero = text(datos, "nro_afil")
      const categoria = text(datos, "categoria")
      const tarifa = extraBonuses.tarifas[categoria as Categoria]
      if (!tarifa) throw new BadRequest("categoria: se espera A, B o C.")
      if (typeof datos.guardia !== "boolean")
        throw new BadRequest("guardia: se espera un valor lógico.")
      const partido = text(datos, "partido")
      const matricula = nullableInteger(datos, "matricula")
      nullableInteger(datos, "convenio")
      text(datos, "boca")
      const bono = String(state.nextBono++)
      const row: ExtraBonusRow = {
        ...tarifa,
        profesional_realizo: "A DESIGNAR",
        exp_gastos: null,
        exp_categoria: categoria,
        exp_bono: bono,
        exp_matricula: matricula,
        exp_fecha: new Date().toISOString().slice(0, 10) + "T00:00:00",
        nombre_practica: `CONSULTA - PARTIDO ${partido}`,
      }
      ;(state.bonos[String(afiId)] ??= []).unshift(row)
      return { bono, nro_afil: numero, CodigoMensaje: "00", Mensaje: "Bono autorizado." }
    })
  })
}

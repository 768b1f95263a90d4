import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify"

import demo from "../fixtures/tramites-digitales.json"
import type { Recorder } from "./recorder"
import { BadRequest, objectBody } from "./request-checks"

type Json = Record<string, unknown>

const copy = <T>(value: T): T => structuredClone(value)

/** The digital procedures the stand-in knows, reset to the demo data on every clear. */
export class ProcedureBook {
  history: Record<string, unknown> = {}
  details: Record<string, Json> = {}
  nextTramite = 0

  constructor(recorder: Recorder) {
    this.reset()
    recorder.onClear(() => this.reset())
  }

  reset(): void {
    this.history = copy(demo.history)
    this.details = copy(demo.details) as Record<string, Json>
    this.nextTramite = demo.nextIds.tramite
  }

  /** The history row of a procedure, in whichever person's history it is. */
  rowWithId(trId: unknown): Json | undefined {
    for (const afiId of Object.keys(this.history)) {
      const row = this.rowsOf(afiId).find((each) => each.id === trId)
      if (row) return row
    }
    return undefined
  }

  rowsOf(afiId: string): Json[] {
    const answer = this.history[afiId]
    if (Array.isArray(answer)) return answer
    const items = (answer as { items?: Json[] } | undefined)?.items
    if (items) return items
    const rows: Json[] = []
    this.history[afiId] = rows
    return rows
  }
}

const pad = (value: number, length = 2) => String(value).padStart(length, "0")

function shownDate(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

const integer = (value: unknown, name: string): number => {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new BadRequest(`${name} debe ser un número entero.`)
  }
  return value
}

const text = (value: unknown, name: string): string => {
  if (typeof value !== "string") throw new BadRequest(`${name} debe ser un texto.`)
  return value
}

/**
 * The procedure routes: history, one procedure, the start, the two send-on steps, the
 * catalogue of requests and requirements, and the document changes. Lists answer in
 * the forms the real service uses: a bare list, or an object whose values are the rows.
 */
export function procedureRoutes(app: FastifyInstance, book: ProcedureBook): void {
  const notFound = (reply: FastifyReply) => reply.code(404).send(demo.notFound)
  const detailOf = (trId: unknown) => book.details[String(integer(trId, "TrId"))]

  app.post("/TramiteDigital/GetTramitesDigitales", async (request, reply) => {
    const body = objectBody(request)
    const afiId = String(integer(body.AfiId, "AfiId"))
    integer(body.TamanioPagina, "TamanioPagina")
    return reply.send(book.history[afiId] ?? [])
  })

  app.get<{ Params: { trId: string } }>(
    "/TramiteDigital/GetTramiteDigital/:trId",
    async (request, reply) => {
      const detail = book.details[request.params.trId]
      return detail ? detail : notFound(reply)
    },
  )

  app.post("/TramiteDigital/IniciarNuevoTramite", async (request) => {
    const body = objectBody(request)
    const afiId = integer(body.IdAfiliado, "IdAfiliado")
    const extracto = text(body.Extracto, "Extracto")
    if (!Array.isArray(body.Documentos)) throw new BadRequest("Documentos debe ser una lista.")
    const trId = book.nextTramite++
    const now = new Date()
    const numeroTramiteExpediente = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(trId, 8)}`
    book.rowsOf(String(afiId)).unshift({
      id: trId,
      nroTramite: numeroTramiteExpediente,
      fechaInicio: shownDate(now),
      estado: "Iniciado",
      extracto,
    })
    book.details[String(trId)] = {
      trId,
      estadoId: 1,
      movimientoDigital: [],
      auditorias: [{ accion: body.accion, fecha: now.toISOString(), mensaje: body.Mensaje ?? "" }],
      archivos: (body.Documentos as Json[]).map((document) => ({
        id: document.idArchivo,
        fileId: document.idArchivo,
        descripcion: document.descripcion,
        descripcionTipoArchivo: document.descripcion,
        idTipoArchivo: document.idTipoDocumento,
        auditoria: { fecha: now.toISOString() },
      })),
    }
    return { trId, numeroTramiteExpediente }
  })

  const sendOn = (accion: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = objectBody(request)
    const detail = detailOf(body.TrId)
    if (!detail) return notFound(reply)
    text(body.Logon, "Logon")
    detail.estadoId = 2
    const row = book.rowWithId(detail.trId)
    if (row) row.estado = "En revisión"
    ;(detail.auditorias as Json[] | undefined)?.unshift({
      accion,
      fecha: new Date().toISOString(),
      mensaje: body.Mensaje ?? "",
    })
    return { result: true }
  }
  app.post("/TramiteDigital/EnviarParaVisar", sendOn("Envió para Visar"))
  app.post("/TramiteDigital/EnviarParaCompletarRegion", sendOn("Envió para completar en región"))

  app.get("/TramiteDigital/GetPrestacionesIniciales", async () => demo.initialRequests)

  const catalogue =
    (table: Record<string, unknown>) => async (request: FastifyRequest, reply: FastifyReply) => {
      const key = Object.values(request.params as Record<string, string>).join("/")
      return Object.hasOwn(table, key) ? table[key] : notFound(reply)
    }
  app.get("/TramiteDigital/GetPrestacionesDependientes/:id", catalogue(demo.procedureTypes))
  app.get("/TramiteDigital/GetPrestacionDependienteSolicitudes/:id", catalogue(demo.requests))
  app.get(
    "/TramiteDigital/GetPrestacionRequisitos/:typeId/:requestId",
    catalogue(demo.requirements),
  )

  app.post("/TramiteDigital/EliminarDocumento", async (request, reply) => {
    const body = objectBody(request)
    const detail = detailOf(body.TrId)
    if (!detail) return notFound(reply)
    const id = integer(body.Id, "Id")
    const files = (detail.archivos as Json[] | undefined) ?? []
    detail.archivos = files.filter((file) => (file.id ?? file.Id) !== id)
    return { result: true }
  })

  app.post("/TramiteDigital/AgregarDocumento", async (request, reply) => {
    const body = objectBody(request)
    const detail = detailOf(body.TrId)
    if (!detail) return notFound(reply)
    const fileId = Number(body.FileId)
    if (!Number.isSafeInteger(fileId)) throw new BadRequest("FileId debe ser un número.")
    const files = (detail.archivos as Json[] | undefined) ?? []
    files.push({
      id: fileId,
      fileId,
      descripcion: body.Descripcion,
      descripcionTipoArchivo: body.Descripcion,
      idTipoArchivo: body.IdTipoArchivo,
      auditoria: { fecha: new Date().toISOString() },
    })
    detail.archivos = files
    return { result: true }
  })
}

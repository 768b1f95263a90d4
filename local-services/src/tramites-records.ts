import type { FastifyInstance, FastifyReply } from "fastify"

import demo from "../fixtures/tramites-digitales.json"
import stored from "../fixtures/tramites-files.json"
import type { Recorder } from "./recorder"
import { BadRequest } from "./request-checks"

/** Node's form data, which the app's React Native types do not describe. */
interface ReadableForm {
  get(name: string): File | string | null
}

interface StoredFile {
  type: string
  name: string
  base64: string
}

/** The procedure files: the demo ones, then those uploaded since the last clear. */
export class FileShelf {
  files: Record<string, StoredFile> = {}
  nextId = 0

  constructor(recorder: Recorder) {
    this.reset()
    recorder.onClear(() => this.reset())
  }

  reset(): void {
    this.files = { ...stored.files }
    this.nextId = demo.nextIds.archivo
  }
}

// As the real service answers a download: a plain ASCII name first, then the exact
// name in the UTF-8 form.
function dispositionOf(name: string): string {
  const ascii = name
    .normalize("NFD")
    .replace(/[^\x20-\x7e]/g, "")
    .replace(/"/g, "")
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`
}

const notFound = (reply: FastifyReply, body: object = demo.notFound) => reply.code(404).send(body)

function lookUp(table: Record<string, unknown>, key: string, reply: FastifyReply) {
  return Object.hasOwn(table, key) ? table[key] : notFound(reply)
}

/**
 * The member's region and addresses, the referral records with their PDFs, and the
 * procedure files: uploaded as multipart "nuevoArchivo", downloaded by id.
 */
export function recordRoutes(app: FastifyInstance, shelf: FileShelf): void {
  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (_request, body, done) =>
    done(null, body),
  )

  app.get<{ Params: { afiId: string } }>(
    "/Afiliado/GetRegionPartidoDelegacion/:afiId",
    async (request, reply) => lookUp(demo.regions, request.params.afiId, reply),
  )

  app.get<{ Params: { dni: string; sexo: string } }>(
    "/Afiliado/GetAfiliado/:dni/:sexo",
    async (request, reply) =>
      lookUp(demo.addresses, `${request.params.dni}/${request.params.sexo}`, reply),
  )

  app.get<{ Querystring: { afiliadoID?: string } }>("/Acta/ByAfiliadoId", async (request) => {
    const afiId = request.query.afiliadoID ?? ""
    if (!/^\d+$/.test(afiId)) throw new BadRequest("afiliadoID debe ser un número.")
    return Object.hasOwn(demo.actas, afiId) ? demo.actas[afiId as keyof typeof demo.actas] : []
  })

  // The PDF travels as a bare JSON text, as the real service sends it.
  app.get<{ Params: { tramiteID: string } }>(
    "/Acta/ByTramite/:tramiteID",
    async (request, reply) => {
      const { tramiteID } = request.params
      if (!Object.hasOwn(demo.actaPdfs, tramiteID)) return notFound(reply)
      return reply
        .type("application/json; charset=utf-8")
        .send(JSON.stringify(demo.actaPdfs[tramiteID as keyof typeof demo.actaPdfs]))
    },
  )

  app.post("/File/SubirArchivo", async (request) => {
    const type = request.headers["content-type"] ?? ""
    if (!type.startsWith("multipart/form-data") || !Buffer.isBuffer(request.body)) {
      throw new BadRequest("Se espera un cuerpo multipart/form-data.")
    }
    const form = (await new Response(new Uint8Array(request.body), {
      headers: { "content-type": type },
    })
      .formData()
      .catch(() => undefined)) as ReadableForm | undefined
    const file = form?.get("nuevoArchivo")
    if (!file || typeof file === "string") throw new BadRequest('Falta la parte "nuevoArchivo".')
    const idArchivo = shelf.nextId++
    const bytes = Buffer.from(await file.arrayBuffer())
    shelf.files[String(idArchivo)] = {
      type: file.type || "application/octet-stream",
      name: file.name,
      base64: bytes.toString("base64"),
    }
    return { ...demo.upload, idArchivo, nombreArchivo: file.name, tamanio: bytes.length }
  })

  // A file of a procedure, by id: its bytes, with its type and name in the headers.
  app.get<{ Params: { fileId: string } }>("/File/VerArchivo/:fileId", async (request, reply) => {
    const { fileId } = request.params
    if (!Object.hasOwn(shelf.files, fileId)) return notFound(reply, stored.missing)
    const file = shelf.files[fileId]
    return reply
      .type(file.type)
      .header("Content-Disposition", dispositionOf(file.name))
      .header("Access-Control-Expose-Headers", "Content-Disposition")
      .send(Buffer.from(file.base64, "base64"))
  })
}

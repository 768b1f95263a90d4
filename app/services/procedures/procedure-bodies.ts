import { EnvironmentSettings } from "../../config"
import type {
  DocumentChangeValues,
  ProcedureBody,
  ProcedureRequirement,
  ProcedureRequirements,
  SendOnValues,
  UploadAnswer,
  UploadedDocument,
} from "./procedure-records"

/** What procedure starts and document changes send as `servidor`: a deployment setting. */
export const PROCEDURE_SERVER_NAME = EnvironmentSettings.TRAMITES_SERVIDOR

/** The members of `ProcedureBody` in the order the server reads them. */
export const PROCEDURE_BODY_MEMBERS = [
  "IdAfiliado",
  "NumeroDocumento",
  "Sexo",
  "ApellidoNombre",
  "Cuit",
  "PersonaFisica",
  "PersonaJuridica",
  "IdRegion",
  "CodigoPartido",
  "IdPartido",
  "IdCobertura",
  "OrigenId",
  "OrigenCod",
  "Observacion",
  "servidor",
  "usuarioId",
  "usuarioApeynom",
  "logon",
  "funcionId",
  "funcionDesc",
  "perfilDesc",
  "oficinaId",
  "accion",
  "LocalidadId",
  "IdPrestacion",
  "IdTipoSolicitud",
  "Extracto",
  "Documentos",
  "Mensaje",
] as const satisfies readonly (keyof ProcedureBody)[]

/**
 * The body with its members in the server's order, whatever order they were set in.
 * An absent member stays out of the JSON text; a null an answer gave is sent as null.
 */
export function orderedProcedureBody(body: ProcedureBody): ProcedureBody {
  const ordered: Record<string, unknown> = {}
  for (const member of PROCEDURE_BODY_MEMBERS) {
    if (body[member] !== undefined) ordered[member] = body[member]
  }
  return ordered as ProcedureBody
}

/** The name a picked file is uploaded under by the start and reimbursement screens. */
export function sanitizeFileName(name: string): string {
  return name.trim().replace(/[()]/g, "").replace(/\s+/g, "_")
}

/** The `Documentos` entry made of one upload answer, for the requirement it was picked for. */
export function uploadedDocument(answer: UploadAnswer, requisitoId: number): UploadedDocument {
  const { result: _result, mensaje, ...kept } = answer
  return { ...kept, idTipoDocumento: requisitoId, descripcion: mensaje }
}

/** The body of `EnviarParaVisar`; `Mensaje` goes last, only when given. */
export function sendForReviewBody({
  TrId,
  UsuarioApeynom,
  UsuarioId,
  Logon,
  Mensaje,
}: SendOnValues) {
  return {
    TrId,
    UsuarioApeynom,
    UsuarioId,
    Logon,
    Accion: "Envió para Visar",
    PerfilDesc: "Afiliado",
    ...(Mensaje === undefined ? {} : { Mensaje }),
  }
}

/** The body of `EnviarParaCompletarRegion`. */
export function sendToRegionBody({ TrId, UsuarioApeynom, UsuarioId, Logon }: SendOnValues) {
  return { TrId, UsuarioApeynom, UsuarioId, Logon, PerfilDesc: "Afiliado" }
}

/** The document-change office: where the member's own document changes are filed. */
export const MEMBER_DOCUMENTS_OFFICE_ID = 653

/** The body of `EliminarDocumento` (with `Id`) or `AgregarDocumento` (with `FileId`). */
export function documentChangeBody(
  values: DocumentChangeValues,
  file: { Id: number } | { FileId: number | string },
) {
  return {
    TrId: values.TrId,
    Descripcion: "Archivo",
    Auditoria: {
      servidor: values.servidor,
      UsuarioId: values.UsuarioId,
      UsuarioApeynom: values.UsuarioApeynom,
      Logon: values.Logon,
      OficinaId: MEMBER_DOCUMENTS_OFFICE_ID,
      PerfilDesc: "Afiliado",
    },
    IdTipoArchivo: values.IdTipoArchivo,
    ...file,
  }
}

/** The rows of an answer that is a list, or an object whose member values are the rows. */
export function valuesInOrder(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer
  if (typeof answer === "object" && answer !== null) return Object.values(answer)
  return []
}

/** The three values of a `GetPrestacionRequisitos` answer; undefined when it has not three. */
export function requirementsOf(answer: unknown): ProcedureRequirements | undefined {
  const [IdPrestacion, IdTipoSolicitud, requisitos] = valuesInOrder(answer)
  if (IdPrestacion === undefined || IdTipoSolicitud === undefined || !Array.isArray(requisitos)) {
    return undefined
  }
  return {
    IdPrestacion: IdPrestacion as ProcedureRequirements["IdPrestacion"],
    IdTipoSolicitud: IdTipoSolicitud as ProcedureRequirements["IdTipoSolicitud"],
    requisitos: requisitos as ProcedureRequirement[],
  }
}

/** The rows of a history answer: a list, or the `items` of an object (none without them). */
export function historyRowsOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer
  if (typeof answer === "object" && answer !== null) {
    const items = (answer as { items?: unknown }).items
    return Array.isArray(items) ? items : []
  }
  return []
}

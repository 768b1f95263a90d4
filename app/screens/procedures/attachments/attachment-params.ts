import type { ProcedureBody, ProcedureRequirement } from "../../../services/procedures"

/** What the attachment screens receive from their start screen. */
export interface AttachmentParams {
  requisitos: ProcedureRequirement[]
  bodyTramite: ProcedureBody
  descTramite: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

const isRequirement = (value: unknown): value is ProcedureRequirement =>
  isRecord(value) &&
  typeof value.requisitoId === "number" &&
  Number.isSafeInteger(value.requisitoId) &&
  typeof value.requisitoDescripcion === "string" &&
  typeof value.requisitoObligatorio === "boolean" &&
  (value.linkDescarga === undefined ||
    value.linkDescarga === null ||
    typeof value.linkDescarga === "string")

/**
 * The route's parameters when they are what a start screen hands over; undefined for a
 * route opened bare or from an address, whose parameters arrive as texts.
 */
export function readAttachmentParams(params: unknown): AttachmentParams | undefined {
  if (!isRecord(params)) return undefined
  const { requisitos, bodyTramite, descTramite } = params
  if (!Array.isArray(requisitos) || !requisitos.every(isRequirement)) return undefined
  if (!isRecord(bodyTramite) || typeof bodyTramite.IdAfiliado !== "number") return undefined
  return {
    requisitos,
    bodyTramite: bodyTramite as ProcedureBody,
    descTramite: typeof descTramite === "string" ? descTramite : "",
  }
}

/** Whether a form to download may be opened: only over https. */
export function isSecureLink(link: string | null | undefined): link is string {
  return typeof link === "string" && /^https:\/\/[^\s]+$/i.test(link.trim())
}

import type { Api } from "../../../services/api"
import { type Base64Document, fileReadyUpload } from "../document-slot/base64-document"
import type { GestionKind } from "./gestion-kinds"

/**
 * How far a gestión got: its number once the registry created it, for whom, and the
 * document each slot held when the registry took it. Kept by the screen, so that sending
 * again after a failed add completes the same gestión instead of creating a second one; a
 * slot picked again since holds another document, which is added as a new one.
 */
export interface GestionProgress {
  gestionId: number
  afiId: number
  sent: (Base64Document | undefined)[]
}

export type GestionSendOutcome =
  | { kind: "notAcceptable"; slot: number }
  | { kind: "createFailed" }
  | { kind: "addFailed"; gestionId: number; slot: number }
  | { kind: "sent"; gestionId: number }

export interface GestionSendRequest {
  api: Pick<Api, "setInitGestiones" | "setAddDocGestion">
  kind: GestionKind
  slots: readonly Base64Document[]
  /** The member the gestión is for. */
  afiId: number
  /** The signed-in member, who starts it. */
  iniId: number
  note: string
  /** What an earlier sending of this screen achieved; updated as the registry takes each step. */
  progress: { current: GestionProgress | undefined }
}

/** A required slot must hold a document; an optional one a document or nothing ever picked. */
export function slotAcceptable(document: Base64Document, required: boolean): boolean {
  return fileReadyUpload(document.name) || (!required && document.name === "default")
}

/** The first slot that cannot be sent as it is, or undefined when all can. */
export function firstUnacceptableSlot(
  kind: GestionKind,
  slots: readonly Base64Document[],
  progress?: GestionProgress,
): number | undefined {
  const index = kind.slots.findIndex(
    (slot, i) => !alreadySent(progress, slots, i) && !slotAcceptable(slots[i], slot.required),
  )
  return index < 0 ? undefined : index
}

/** Whether the registry already took the very document the slot holds now. */
function alreadySent(
  progress: GestionProgress | undefined,
  slots: readonly Base64Document[],
  index: number,
): boolean {
  return progress !== undefined && progress.sent[index] === slots[index]
}

/** The first slot whose document the gestión still lacks, or undefined when it has them all. */
export function firstUnsentSlot(
  slots: readonly Base64Document[],
  progress: GestionProgress,
): number | undefined {
  const index = slots.findIndex(
    (document, i) => document.name !== "default" && !alreadySent(progress, slots, i),
  )
  return index < 0 ? undefined : index
}

const positiveId = (answer: unknown): number | undefined => {
  const id = (answer as { Id?: unknown } | null)?.Id
  return typeof id === "number" && Number.isInteger(id) && id > 0 ? id : undefined
}

/**
 * Creates the gestión with the first document, then adds the others one at a time, in
 * the slots' order; optional slots never picked are left out. A gestión already created
 * by an earlier sending is not created again: only the documents it lacks are added, a
 * slot picked again since (the first one too) as a new document of that gestión.
 */
export async function sendGestion({
  api,
  kind,
  slots,
  afiId,
  iniId,
  note,
  progress,
}: GestionSendRequest): Promise<GestionSendOutcome> {
  const unacceptable = firstUnacceptableSlot(kind, slots, progress.current)
  if (unacceptable !== undefined) return { kind: "notAcceptable", slot: unacceptable }

  if (!progress.current) {
    const first = slots[0]
    const created = await api.setInitGestiones(
      afiId,
      iniId,
      kind.slots[0].tipoDoc,
      note,
      first.contentType,
      first.name,
      first.base64,
      kind.tipoGestion,
      kind.descDoc,
    )
    const gestionId = created.kind === "ok" ? positiveId(created.response) : undefined
    if (gestionId === undefined) return { kind: "createFailed" }
    progress.current = {
      gestionId,
      afiId,
      sent: kind.slots.map((_, i) => (i === 0 ? first : undefined)),
    }
  }

  const { gestionId, sent } = progress.current
  for (let i = 0; i < kind.slots.length; i++) {
    const document = slots[i]
    if (document.name === "default" || alreadySent(progress.current, slots, i)) continue
    const added = await api.setAddDocGestion(
      gestionId,
      kind.slots[i].tipoDoc,
      document.contentType,
      document.name,
      document.base64,
    )
    if (added.kind !== "ok") return { kind: "addFailed", gestionId, slot: i }
    sent[i] = document
  }
  return { kind: "sent", gestionId }
}

import type { PickedFile } from "../../../platform/picked-file"
import type { ProcedureRequirement } from "../../../services/procedures"
import { STATE_DEFAULT } from "../attachment-states"

/** The file picked for one requirement, with the requirement it answers. */
export interface AttachmentSlot extends PickedFile {
  id: number
  requisitoObligatorio: boolean
  /** Where the file came from. */
  source?: "gallery" | "pdf" | "camera"
}

/** What a row draws while nothing was picked for it. */
export const EMPTY_SLOT_STATE = STATE_DEFAULT

/** Whether a slot holds a file that can be uploaded. */
export function holdsFile(slot: Pick<PickedFile, "type"> | undefined): boolean {
  return (
    !!slot && slot.type !== STATE_DEFAULT && slot.type !== "invalidFormat" && slot.type !== "cancel"
  )
}

/** The requirements whose slot holds no file although the procedure needs it. */
export function missingRequired(
  requisitos: readonly ProcedureRequirement[],
  slots: Readonly<Record<number, AttachmentSlot>>,
): ProcedureRequirement[] {
  return requisitos.filter((req) => req.requisitoObligatorio && !holdsFile(slots[req.requisitoId]))
}

/** The file a new pick of a row leaves unused: the held pick's, unless it is the same file. */
export function replacedFile(
  held: Pick<PickedFile, "pick" | "uri"> | undefined,
  next: Pick<PickedFile, "pick" | "uri">,
): string | undefined {
  if (!held?.uri || held.pick === next.pick || held.uri === next.uri) return undefined
  return held.uri
}

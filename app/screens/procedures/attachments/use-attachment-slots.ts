import { useCallback, useLayoutEffect, useRef, useState } from "react"

import { translate } from "../../../i18n"
import { showAlert } from "../../../platform/alert"
import { discardFile } from "../../../platform/member-files"
import type { PickedFile } from "../../../platform/picked-file"
import type { ProcedureRequirement } from "../../../services/procedures"
import { type AttachmentSlot, holdsFile, replacedFile } from "./attachment-slots"

export type PickSource = "gallery" | "pdf" | "camera"

const invalidFormatAlert = () =>
  showAlert(
    translate("alerts.titleInfo"),
    translate("practicaScreen.messageFileInvalidFormat"),
    [{ text: translate("alerts.ok") }],
    { cancelable: false },
  )

const failedPickAlert = () =>
  showAlert(
    translate("alerts.titleError"),
    translate("alerts.messageErrorRequest"),
    [{ text: translate("alerts.ok") }],
    { cancelable: false },
  )

async function pick(source: PickSource, id: number): Promise<PickedFile | undefined> {
  // The pickers' code (with its PDF drawing) loads with the first pick, not with the screen.
  const { pickerCamera, pickerFile, pickerImages } = await import("../../../platform/file-pickers")
  if (source === "pdf") return pickerFile()
  if (source === "gallery") return pickerImages(id)
  return pickerCamera(id)
}

/** Where a pick goes: the slot's key, the id its picture files are named by, whether it is required. */
export interface PickTarget {
  key: number
  pickerId: number
  required: boolean
  /** A file of a format that is not allowed is kept only to mark an empty row red. */
  markInvalid: boolean
}

/**
 * The files picked for each row, by the row's key. A pick that is cancelled or fails
 * keeps the earlier file and tells the member what failed; a file of a format that is
 * not allowed marks the row red only while it held nothing.
 */
export function useAttachmentSlots<Row>(targetOf: (row: Row) => PickTarget) {
  const [slots, setSlots] = useState<Record<number, AttachmentSlot>>({})
  const [busy, setBusy] = useState<Record<number, boolean>>({})
  const [dialogFor, setDialogFor] = useState<Row>()
  const target = useRef(targetOf)
  const current = useRef(slots)
  useLayoutEffect(() => {
    target.current = targetOf
    current.current = slots
  })

  const attach = useCallback(async (row: Row, source: PickSource) => {
    const { key: id, pickerId, required, markInvalid } = target.current(row)
    setDialogFor(undefined)
    setBusy((marks) => ({ ...marks, [id]: true }))
    let picked: PickedFile | undefined
    let failed = false
    try {
      picked = await pick(source, pickerId)
      failed = picked === undefined
    } catch {
      failed = true
    } finally {
      setBusy((marks) => ({ ...marks, [id]: false }))
    }
    if (failed || !picked) {
      if (failed) failedPickAlert()
      return
    }
    if (picked.type === "cancel") return
    const slot: AttachmentSlot = {
      ...picked,
      id,
      requisitoObligatorio: required,
      source,
    }
    if (picked.type === "invalidFormat") {
      if (markInvalid && !holdsFile(current.current[id]))
        setSlots((all) => ({ ...all, [id]: slot }))
      invalidFormatAlert()
      return
    }
    const stale = replacedFile(current.current[id], slot)
    setSlots((all) => ({ ...all, [id]: slot }))
    if (stale) void discardFile(stale)
  }, [])

  const openDialog = useCallback((row: Row) => setDialogFor(() => row), [])
  const closeDialog = useCallback(() => setDialogFor(undefined), [])
  return { slots, busy, dialogFor, openDialog, closeDialog, attach }
}

/** How a start screen's requirement takes its file: by the requirement's id. */
export const requirementTarget = (requirement: ProcedureRequirement): PickTarget => ({
  key: requirement.requisitoId,
  pickerId: requirement.requisitoId,
  required: requirement.requisitoObligatorio,
  markInvalid: true,
})

import { chooseDocument } from "../../../platform/document-picker"
import {
  contentMatchesName,
  firstBytesOfBase64,
  isTooLarge,
  PICKER_TEXTS,
  pickerAlert,
} from "../../../platform/file-picker-rules"
import { errorName } from "../../../utils/error-name"
import { log } from "../../../utils/log"
import {
  base64Document,
  type Base64Document,
  CANCELLED_PICK,
  documentFormat,
  INVALID_FORMAT,
} from "./base64-document"

/**
 * Lets the member choose one file and reads it whole as base64. Resolves to the document,
 * to the "cancel" marker when the picker was closed or the file was too large (the member
 * has been told), to the "invalidFormat" marker for a file of another kind (by its name or
 * by its first bytes), or to nothing when the picker or the read failed. The picker's copy
 * of the file is deleted once read or refused.
 */
export async function pickerFileAndReturnBase64(): Promise<Base64Document | undefined> {
  try {
    const chosen = await chooseDocument()
    if (!chosen) return { ...CANCELLED_PICK }
    try {
      if (!documentFormat(chosen.name)) return { ...INVALID_FORMAT }
      if (isTooLarge(chosen.size)) return tooLarge()
      const base64 = await chosen.readBase64()
      if (!contentMatchesName(chosen.name, firstBytesOfBase64(base64))) return { ...INVALID_FORMAT }
      return base64Document(chosen.name, base64)
    } finally {
      await chosen.discard()
    }
  } catch (error) {
    log(`[picker] the file could not be picked or read (${errorName(error)})`)
    return undefined
  }
}

function tooLarge(): Base64Document {
  pickerAlert(PICKER_TEXTS.tooLarge)
  return { ...CANCELLED_PICK }
}

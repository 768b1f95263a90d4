/**
 * A document picked for a gestión, as the registry receives it: `name` is the file's own
 * name or a marker ("cancel", "invalidFormat", and "default" for a slot never picked).
 */
export interface Base64Document {
  name: string
  /** "jpg", "jpeg", "pdf" or "png"; empty for a marker. */
  format: string
  /** "application/pdf", or "image/" and the extension as written; empty for a marker. */
  contentType: string
  base64: string
}

export type DocumentFormat = "jpg" | "jpeg" | "pdf" | "png"

const FORMATS: readonly string[] = ["jpg", "jpeg", "pdf", "png"]

const marker = (name: string): Base64Document => ({
  name,
  format: "",
  contentType: "",
  base64: "",
})

/** What a slot holds before its first pick. */
export const DEFAULT_DOCUMENT: Readonly<Base64Document> = Object.freeze(marker("default"))
export const CANCELLED_PICK: Readonly<Base64Document> = Object.freeze(marker("cancel"))
export const INVALID_FORMAT: Readonly<Base64Document> = Object.freeze(marker("invalidFormat"))

/**
 * The accepted format of a file name: the text after its last ".", lower-cased (a name
 * without "." is taken whole); undefined for any other.
 */
export function documentFormat(name: string): DocumentFormat | undefined {
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase()
  return FORMATS.includes(extension) ? (extension as DocumentFormat) : undefined
}

/**
 * The type the registry expects for a format. A ".jpg" file is "image/jpg", not
 * "image/jpeg": the registry files documents by the type as the app has always sent it.
 */
export function documentContentType(format: DocumentFormat): string {
  return format === "pdf" ? "application/pdf" : `image/${format}`
}

/** A picked document's record, or the invalid-format marker for a name of another kind. */
export function base64Document(name: string, base64: string): Base64Document {
  const format = documentFormat(name)
  if (!format) return { ...INVALID_FORMAT }
  return { name, format, contentType: documentContentType(format), base64 }
}

/** Whether a slot holding a document of this name may be sent. */
export function fileReadyUpload(name: string): boolean {
  return name !== "" && name !== "cancel" && name !== "invalidFormat" && name !== "default"
}

export type SlotState = "empty" | "failed" | "picked"

/** How a slot looks, read from its document's name alone. */
export function slotState(name: string): SlotState {
  if (name === "" || name === "default") return "empty"
  return fileReadyUpload(name) ? "picked" : "failed"
}

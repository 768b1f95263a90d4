import { showAlert } from "./alert"
import type { PickedFile } from "./picked-file"

/** A file of this many bytes or more is refused: 10 MB. */
export const MAX_FILE_BYTES = 10485760
export const MAX_IMAGES = 10
/** Pictures are taken at half quality: enough to read a document, small enough to send. */
export const PICTURE_QUALITY = 0.5
const ALLOWED_EXTENSIONS = new Set(["jpg", "jpeg", "pdf", "png"])

export const PICKER_TEXTS = {
  titleError: "Error",
  ok: "OK",
  tooLarge: "El archivo seleccionado no puede exceder los 10 MB",
  tooManyImages: "Las imágenes seleccionadas no pueden ser más de 10",
  noPdf: "No se puede acceder a los servidores, revise su conexión a internet.",
  cameraTitle: "Permiso de cámara",
  cameraMessage: "Necesitamos permiso para usar la cámara y sacar foto de la documentación.",
} as const

let picks = 0

/** A new pick's identity: no two picks of one run of the app share it. */
export const nextPick = (): number => ++picks

/** What a picker returns when nothing usable was picked. */
export const nothingPicked = (name = ""): PickedFile => ({
  mimeType: "",
  name,
  pick: 0,
  size: 0,
  type: "cancel",
  uri: "",
})

export const invalidFormat = (): PickedFile => ({
  mimeType: "",
  name: "",
  pick: 0,
  size: 0,
  type: "invalidFormat",
  uri: "",
})

/** Whether the text after the name's last "." is an extension documents may have. */
export function hasAllowedExtension(name: string): boolean {
  return ALLOWED_EXTENSIONS.has(extensionOf(name))
}

/** The text after the name's last ".", lower-cased; "" without a ".". */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".")
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : ""
}

export type ContentKind = "pdf" | "jpeg" | "png"

// How each kind's content begins, whatever its name or its provider says.
const SIGNATURES: Readonly<Record<ContentKind, readonly number[]>> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
}

/** How many of a file's first bytes tell its kind. */
export const SIGNATURE_BYTES = 8

/** The kind a file's first bytes show; undefined for any other content. */
export function contentKind(firstBytes: Uint8Array): ContentKind | undefined {
  return (Object.keys(SIGNATURES) as ContentKind[]).find((kind) =>
    SIGNATURES[kind].every((byte, i) => firstBytes[i] === byte),
  )
}

/** The first bytes of base64 text, decoded; fewer when the text is shorter. */
export function firstBytesOfBase64(base64: string, count = SIGNATURE_BYTES): Uint8Array {
  const head = base64.replace(/[^A-Za-z0-9+/]/g, "").slice(0, Math.ceil(count / 3) * 4)
  // A lone last character holds no whole byte; the rest decodes once padded.
  const whole = head.length % 4 === 1 ? head.slice(0, -1) : head
  const text = atob(whole.padEnd(Math.ceil(whole.length / 4) * 4, "="))
  return Uint8Array.from(text.slice(0, count), (char) => char.charCodeAt(0))
}

const KIND_OF_EXTENSION: Readonly<Record<string, ContentKind>> = {
  pdf: "pdf",
  jpg: "jpeg",
  jpeg: "jpeg",
  png: "png",
}

/** Whether a file named `name` holds what its name says: a PDF, JPEG or PNG by its first bytes. */
export function contentMatchesName(name: string, firstBytes: Uint8Array): boolean {
  const kind = KIND_OF_EXTENSION[extensionOf(name)]
  return kind !== undefined && contentKind(firstBytes) === kind
}

/** Whether a document picked as a PDF is one: by its name and by its first bytes. */
export const isPdfDocument = (name: string, firstBytes: Uint8Array): boolean =>
  extensionOf(name) === "pdf" && contentMatchesName(name, firstBytes)

/** Whether a picture is one the printed PDF can show: a JPEG or a PNG by its first bytes. */
export function isPicture(firstBytes: Uint8Array): boolean {
  const kind = contentKind(firstBytes)
  return kind === "jpeg" || kind === "png"
}

export const isTooLarge = (size: number) => size >= MAX_FILE_BYTES

/** The pickers' alerts: one "OK" that only closes them, not dismissed otherwise. */
export function pickerAlert(message: string, title: string = PICKER_TEXTS.titleError): void {
  showAlert(title, message, [{ text: PICKER_TEXTS.ok }], { cancelable: false })
}

/**
 * The page that prints the pictures into one PDF, one picture after another, in order.
 * Only base64 characters reach the page, so no picture's data can add markup.
 */
export function picturesPage(base64Pictures: readonly string[]): string {
  const pictures = base64Pictures
    .map((data) => data.replace(/[^A-Za-z0-9+/=]/g, ""))
    .map(
      (data) =>
        `<img src="data:image/jpeg;base64,${data}" style="width: 790px; height: 1000px;" />`,
    )
    .join("<br />")
  return `<html><body>${pictures}</body></html>`
}

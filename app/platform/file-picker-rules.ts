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

/** What a picker returns when nothing usable was picked. */
export const nothingPicked = (name = ""): PickedFile => ({
  mimeType: "",
  name,
  size: 0,
  type: "cancel",
  uri: "",
})

export const invalidFormat = (): PickedFile => ({
  mimeType: "",
  name: "",
  size: 0,
  type: "invalidFormat",
  uri: "",
})

/** Whether the text after the name's last "." is an extension documents may have. */
export function hasAllowedExtension(name: string): boolean {
  const dot = name.lastIndexOf(".")
  return dot >= 0 && ALLOWED_EXTENSIONS.has(name.slice(dot + 1).toLowerCase())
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

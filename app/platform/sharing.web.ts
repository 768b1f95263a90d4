import { storedFile } from "./files.web"

// The Web Share API with files, where the browser has it.
export async function isSharingAvailable(): Promise<boolean> {
  return typeof navigator !== "undefined" && typeof navigator.canShare === "function"
}

export async function shareFile(uri: string, mimeType?: string): Promise<void> {
  const blob = storedFile(uri)
  if (!blob) throw new Error(`No existe el archivo ${uri}.`)
  const name = uri.slice(uri.lastIndexOf("/") + 1)
  const file = new File([blob], name, { type: mimeType ?? blob.type })
  if (!navigator.canShare?.({ files: [file] })) {
    throw new Error("El navegador no puede compartir este archivo.")
  }
  try {
    await navigator.share({ files: [file] })
  } catch (error) {
    // Closing the sheet without choosing is no failure, as on the phone.
    if (error instanceof Error && error.name === "AbortError") return
    throw error
  }
}

import { saveAs, storedFile } from "./files.web"
import { BYTES, viewerMimeType } from "./mime-types"

// Long enough for the new tab to load the file, short enough not to keep it around.
const OBJECT_URL_LIFETIME_MS = 60_000

function fileName(uri: string): string {
  return uri.slice(uri.lastIndexOf("/") + 1) || "documento"
}

/**
 * The browser's viewer: a stored file opens in a new tab with its type, or is
 * saved as a download when the type is not one a browser shows or the tab is
 * blocked; a web address opens in a new tab.
 */
export async function startViewActivity(data: string, type: string): Promise<void> {
  const blob = storedFile(data)
  if (blob) {
    const mimeType = viewerMimeType(type)
    const url = URL.createObjectURL(new Blob([blob], { type: mimeType }))
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS)
    const tab = mimeType === BYTES ? null : window.open(url, "_blank")
    if (!tab) saveAs(url, fileName(data))
    return
  }
  if (/^https?:\/\//i.test(data)) {
    window.open(data, "_blank", "noopener,noreferrer")
    return
  }
  throw new Error("El navegador no puede abrir este archivo.")
}

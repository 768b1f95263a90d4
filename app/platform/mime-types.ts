// Types a viewer receives. Only documents and pictures that cannot carry script:
// any other type, or one that a server made up, is handed over as plain bytes, so
// that no file is opened as a page (an HTML or SVG file would run in the browser
// build's own origin) or by an app that the member did not expect.
const VIEWABLE = new Set([
  "application/pdf",
  "image/jpeg",
  "image/jpg",
  "image/png",
  "image/gif",
  "image/webp",
  "image/bmp",
  "image/heic",
  "image/heif",
])

export const PDF = "application/pdf"
export const BYTES = "application/octet-stream"

/** The type a viewer may receive for `type`: its bare, lower-case form when allowed, else bytes. */
export function viewerMimeType(type: string | undefined): string {
  const essence = (type ?? "").split(";")[0].trim().toLowerCase()
  return VIEWABLE.has(essence) ? essence : BYTES
}

/** The type that a file's name implies when none is known: only ".pdf" (lower case) says PDF. */
export function mimeTypeFromUri(uri: string): string {
  return uri.endsWith(".pdf") ? PDF : BYTES
}

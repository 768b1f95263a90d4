import { parseAddress, secureAddressProblem } from "../config"
import * as files from "../platform/files"
import { startViewActivity } from "../platform/intents"
import { mimeTypeFromUri, PDF, viewerMimeType } from "../platform/mime-types"
import { isSharingAvailable, shareFile } from "../platform/sharing"
import { warn } from "./log"
import { errorName } from "./error-name"

/**
 * Member documents that the app opens live in one directory of the cache, so that
 * `clearCachedDocuments` can remove them all at sign-out and at start.
 */
export const CACHED_DOCUMENTS_DIRECTORY = `${files.cacheDirectory}documentos/`

const DEFAULT_FILE_NAME = "documento.pdf"

export const OPEN_FILE_MESSAGES = {
  badContent: "El documento recibido no se puede leer.",
  outsideCache: "El nombre del documento no es válido.",
  relativeAddress: "URL_VER_ARCHIVO debe ser absoluta (http/https)",
  insecureAddress: "URL_VER_ARCHIVO debe usar https",
  invalidFileId: "El identificador del archivo no es válido.",
  noApp: "No hay ninguna aplicación en el teléfono para abrir este archivo.",
} as const

// "%" is no character of a name: "..%2F" would be read back as "../" by the file
// system's own decoding of the URI.
const NOT_IN_NAME = /[^A-Za-z0-9_.\-() ]+/g
// Letters and digits of any alphabet too, so that "Provisión" keeps its accent.
const NOT_IN_DOCUMENT_NAME = /[^\p{L}\p{N}_.\-() ]+/gu

/**
 * A file name that stays inside its directory: every run of characters other than
 * ASCII letters, digits, "_", ".", "-", "(", ")" and the blank becomes one "_"; with
 * `anyLetters`, letters and digits of every alphabet stay as well. Undefined when nothing
 * usable is left (empty, or points only: "." and "..").
 */
export function cleanFileName(
  name: string | undefined,
  { anyLetters = false }: { anyLetters?: boolean } = {},
): string | undefined {
  const cleaned = anyLetters
    ? (name ?? "").normalize("NFC").replace(NOT_IN_DOCUMENT_NAME, "_")
    : (name ?? "").replace(NOT_IN_NAME, "_")
  return /^\.*$/.test(cleaned) ? undefined : cleaned
}

/** The URI under which a member document named `name` is kept in the cache. */
export async function cachedDocumentUri(name: string): Promise<string> {
  await files.makeDirectory(CACHED_DOCUMENTS_DIRECTORY)
  return CACHED_DOCUMENTS_DIRECTORY + (cleanFileName(name) ?? DEFAULT_FILE_NAME)
}

/** Deletes every document the app has written to its cache; never fails. */
export async function clearCachedDocuments(): Promise<void> {
  try {
    await files.deleteFile(CACHED_DOCUMENTS_DIRECTORY)
  } catch (error) {
    warn("[files] clearCachedDocuments:", errorName(error))
  }
}

/** The data address of a PDF in base64. */
export function getUrlBase64(base64: string): string {
  return `data:${PDF};base64,${base64}`
}

/**
 * Opens a local file in the app that the phone offers for its type, else in the
 * share sheet. Rejects when no content URI can be made, when neither a viewer nor
 * the share sheet can take the file, or when the share sheet fails.
 */
export async function abrirUriLocal(fileUri: string, mimeType?: string): Promise<void> {
  const contentUri = await files.getContentUri(fileUri)
  try {
    await startViewActivity(contentUri, viewerMimeType(mimeType || mimeTypeFromUri(fileUri)))
    return
  } catch {
    // No app takes the type: the share sheet is the fallback.
  }
  if (!(await isSharingAvailable())) throw new Error(OPEN_FILE_MESSAGES.noApp)
  await shareFile(fileUri, mimeType ? viewerMimeType(mimeType) : undefined)
}

// Standard base64, padded or not, without white space.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/

/** The base64 text without the line breaks some servers put in it; throws when it is none. */
function decodableBase64(text: string): string {
  const compact = text.replace(/\s+/g, "")
  if (!compact || !BASE64.test(compact)) throw new Error(OPEN_FILE_MESSAGES.badContent)
  return compact
}

/** The cache URI of a document; refused unless it names one file right inside the directory. */
function documentUri(fileName: string): { uri: string; name: string } {
  const name = cleanFileName(fileName, { anyLetters: true }) ?? DEFAULT_FILE_NAME
  if (/[/\\]/.test(name) || /^\.+$/.test(name)) throw new Error(OPEN_FILE_MESSAGES.outsideCache)
  return { uri: CACHED_DOCUMENTS_DIRECTORY + name, name }
}

/**
 * The one way the app saves a document that reached it as base64 (a payment slip, a
 * service record, a prescription, a referral record...) and puts it in the member's hands.
 *
 * The text is checked to be base64 and written, decoded, into the app's document cache
 * under `fileName` cleaned for a file name (no path separators, no "..": anything but
 * letters, digits, "_", ".", "-", "(", ")" and the blank becomes "_"; "documento.pdf" when
 * nothing is left), and the path is checked to stay inside that directory. A file of that
 * name is replaced. On the phone the viewer app for `mimeType` opens it (the share sheet
 * when none does); in the browser it is downloaded under that name.
 *
 * Rejects when the text is no base64, the file cannot be written, or nothing can open it;
 * the caller tells the member ("Error inesperado en la aplicación.").
 */
export async function saveDocument(
  base64: string,
  fileName: string,
  mimeType: string = PDF,
): Promise<void> {
  const content = decodableBase64(base64)
  const { uri, name } = documentUri(fileName)
  await files.makeDirectory(CACHED_DOCUMENTS_DIRECTORY)
  await files.writeBase64(uri, content)
  const type = viewerMimeType(mimeType)
  if (await files.offerAsDownload(uri, name, type)) return
  await abrirUriLocal(uri, type)
}

/**
 * The name a document is saved under: the prefix, "-" and the record's number or text,
 * ".pdf" ("Boleta-900301.pdf"); the prefix alone when the record has none. `saveDocument`
 * cleans it.
 */
export function documentFileName(prefix: string, id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? "" : String(id).trim()
  return text ? `${prefix}-${text}.pdf` : `${prefix}.pdf`
}

/** Writes base64 content to the cache under the cleaned name and opens it. */
export async function abrirArchivoDesdeBase64(
  base64: string,
  fileName?: string,
  mimeType?: string,
): Promise<void> {
  const uri = await cachedDocumentUri(fileName || DEFAULT_FILE_NAME)
  await files.writeBase64(uri, base64)
  await abrirUriLocal(uri, mimeType || PDF)
}

// The first "filename" parameter, plain or in the "*" form, quoted or not.
const FILENAME_PARAMETER = /filename\*?=(?:UTF-8''|")?([^";\n]+)/i

/** The file name that a Content-Disposition header names, percent-decoded when it decodes. */
export function getFilenameFromContentDisposition(value: string | undefined): string | undefined {
  if (!value) return undefined
  const match = FILENAME_PARAMETER.exec(value)
  if (!match) return undefined
  try {
    return decodeURIComponent(match[1])
  } catch {
    return match[1]
  }
}

function header(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase()
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted)
  const value = key === undefined ? undefined : headers[key]
  return typeof value === "string" ? value : undefined
}

function fileAddress(fileId: number, baseUrl: string): string {
  if (!Number.isSafeInteger(fileId) || fileId < 0) throw new Error(OPEN_FILE_MESSAGES.invalidFileId)
  const address = `${baseUrl.replace(/\/+$/, "")}/${fileId}`
  if (!/^https?:\/\//i.test(address) || !parseAddress(address)) {
    throw new Error(OPEN_FILE_MESSAGES.relativeAddress)
  }
  // The request carries the bearer token: never over plain http to another host.
  if (secureAddressProblem(address)) throw new Error(OPEN_FILE_MESSAGES.insecureAddress)
  return address
}

/**
 * Downloads a file of the procedures API with the bearer token, names it as the
 * answer says and opens it. Rejects with "HTTP <status>" outside 200-299.
 */
export async function abrirArchivoPorFileId(
  fileId: number,
  token: string,
  baseUrl: string,
): Promise<void> {
  const address = fileAddress(fileId, baseUrl)
  const downloaded = await cachedDocumentUri(String(fileId))
  const result = await files.download(address, downloaded, { Authorization: `Bearer ${token}` })
  if (result.status < 200 || result.status > 299) throw new Error(`HTTP ${result.status}`)

  const headers = result.headers ?? {}
  const contentType = header(headers, "Content-Type")
  const name = cleanFileName(
    getFilenameFromContentDisposition(header(headers, "Content-Disposition")),
  )
  let fileUri = downloaded
  if (name && CACHED_DOCUMENTS_DIRECTORY + name !== downloaded) {
    const named = CACHED_DOCUMENTS_DIRECTORY + name
    try {
      // A file left under the same name by an earlier download is replaced.
      await files.deleteFile(named)
      await files.moveFile(downloaded, named)
      fileUri = named
    } catch {
      // The file opens under its id.
    }
  }
  await abrirUriLocal(fileUri, contentType)
}

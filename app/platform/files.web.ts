import type { DownloadResult } from "./files"

// A browser gives the app no file system. Files live in memory for the session,
// under addresses shaped like the phone's, so the same code can name and move them.
const files = new Map<string, Blob>()

export const cacheDirectory = "memory://cache/"
export const documentDirectory = "memory://documents/"

/** The stored file behind an address, for opening or sharing it. */
export function storedFile(uri: string): Blob | undefined {
  return files.get(uri)
}

function required(uri: string): Blob {
  const blob = files.get(uri)
  if (!blob) throw new Error(`No existe el archivo ${uri}.`)
  return blob
}

export async function writeBase64(uri: string, base64: string): Promise<void> {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  files.set(uri, new Blob([bytes]))
}

export async function readBase64(uri: string): Promise<string> {
  const bytes = new Uint8Array(await required(uri).arrayBuffer())
  let text = ""
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return btoa(text)
}

export async function download(
  url: string,
  uri: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const response = await fetch(url, { headers })
  files.set(uri, await response.blob())
  const answer: Record<string, string> = {}
  response.headers.forEach((value, name) => {
    answer[name] = value
  })
  return { uri, status: response.status, headers: answer }
}

export async function moveFile(from: string, to: string): Promise<void> {
  const blob = required(from)
  files.delete(from)
  files.set(to, blob)
}

export async function makeDirectory(_uri: string): Promise<void> {}

export async function deleteFile(uri: string): Promise<void> {
  files.delete(uri)
  if (!uri.endsWith("/")) return
  for (const stored of [...files.keys()]) if (stored.startsWith(uri)) files.delete(stored)
}

export async function listDirectory(uri: string): Promise<string[]> {
  const names = new Set<string>()
  for (const stored of files.keys())
    if (stored.startsWith(uri)) names.add(stored.slice(uri.length).split("/")[0])
  return [...names]
}

export async function getContentUri(uri: string): Promise<string> {
  required(uri)
  return uri
}

// Long enough for the browser to start the download.
const DOWNLOAD_URL_LIFETIME_MS = 60_000

/** Makes the browser save what an object or data address holds, under `name`. */
export function saveAs(url: string, name: string): void {
  const link = document.createElement("a")
  link.href = url
  link.download = name
  link.rel = "noopener"
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** The browser downloads the stored file under `name`, with its type. */
export async function offerAsDownload(
  uri: string,
  name: string,
  mimeType: string,
): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([required(uri)], { type: mimeType }))
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS)
  saveAs(url, name)
  return true
}

/** Keeps a blob the page made or the member picked under an address of its own. */
export function storeFile(uri: string, blob: Blob): void {
  files.set(uri, blob)
}

export async function fileInfo(uri: string): Promise<{ exists: boolean; size: number }> {
  const blob = files.get(uri)
  return { exists: !!blob, size: blob?.size ?? 0 }
}

export async function readFirstBytes(uri: string, count: number): Promise<Uint8Array> {
  return new Uint8Array(await required(uri).slice(0, count).arrayBuffer())
}

export async function measureFile(uri: string): Promise<number> {
  return required(uri).size
}

import * as FileSystem from "expo-file-system/legacy"

// Directory addresses are "file://" URIs that end with a slash.
export const cacheDirectory: string = FileSystem.cacheDirectory ?? ""
export const documentDirectory: string = FileSystem.documentDirectory ?? ""

export interface DownloadResult {
  uri: string
  status: number
  /** Response headers, names as the server sent them. */
  headers: Record<string, string>
}

export async function writeBase64(uri: string, base64: string): Promise<void> {
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 })
}

export function readBase64(uri: string): Promise<string> {
  return FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 })
}

/**
 * Downloads the address straight into the file, whatever the status; the caller
 * decides what the status means.
 */
export async function download(
  url: string,
  uri: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const result = await FileSystem.downloadAsync(url, uri, { headers })
  return { uri: result.uri, status: result.status, headers: result.headers ?? {} }
}

export async function moveFile(from: string, to: string): Promise<void> {
  await FileSystem.moveAsync({ from, to })
}

/** Creates the directory and its parents; nothing happens when it exists. */
export async function makeDirectory(uri: string): Promise<void> {
  await FileSystem.makeDirectoryAsync(uri, { intermediates: true })
}

/** The names of what a directory holds, files and directories alike. */
export function listDirectory(uri: string): Promise<string[]> {
  return FileSystem.readDirectoryAsync(uri)
}

/** Deletes a file, or a directory with its contents; nothing happens when it is missing. */
export async function deleteFile(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true })
}

/** The address under which other apps may read the file (Android's file provider). */
export function getContentUri(uri: string): Promise<string> {
  return FileSystem.getContentUriAsync(uri)
}

/**
 * Saves a file the app wrote among the member's own downloads, under `name`. Resolves
 * false where the platform keeps no such place for the app (the phone, where the file is
 * handed to a viewer app instead).
 */
export async function offerAsDownload(
  _uri: string,
  _name: string,
  _mimeType: string,
): Promise<boolean> {
  return false
}

/** The file's first `count` bytes (fewer when it is shorter), without reading the rest. */
export async function readFirstBytes(uri: string, count: number): Promise<Uint8Array> {
  const base64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: count,
  })
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
}

let measures = 0

/**
 * The file's size in bytes, as the file system counts it. A provider's address (Android's
 * "content://") tells no reliable size, so such a file is copied into the cache, streamed
 * by the system, and the copy measured and deleted. Rejects when the file cannot be read.
 */
export async function measureFile(uri: string): Promise<number> {
  if (uri.startsWith("file://")) {
    const info = await FileSystem.getInfoAsync(uri)
    if (!info.exists || info.size === undefined) throw new Error("El archivo no se puede medir.")
    return info.size
  }
  measures += 1
  const copy = `${cacheDirectory}medida-${measures}`
  try {
    await FileSystem.copyAsync({ from: uri, to: copy })
    return await measureFile(copy)
  } finally {
    await deleteFile(copy)
  }
}

/** Whether a file is there and its size in bytes (0 when the file system gives none). */
export async function fileInfo(uri: string): Promise<{ exists: boolean; size: number }> {
  const info = await FileSystem.getInfoAsync(uri)
  return { exists: info.exists, size: info.exists ? (info.size ?? 0) : 0 }
}

// For tests only: the phone's file system (expo-file-system's legacy API) in memory, so
// that a test can see which files the app left behind. Paths are "file:///" URIs;
// directories end with "/" and hold what starts with their path.

const CACHE = "file:///cache/"
const files = new Map<string, Uint8Array>()
const directories = new Set<string>()

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64")

function contentOf(uri: string): Uint8Array {
  const bytes = files.get(uri)
  if (!bytes) throw new Error(`No such file ${uri}`)
  return bytes
}

export const fakeFileSystem = {
  cacheDirectory: CACHE,
  documentDirectory: "file:///documents/",
  EncodingType: { Base64: "base64", UTF8: "utf8" },

  async writeAsStringAsync(uri: string, base64: string) {
    files.set(uri, new Uint8Array(Buffer.from(base64, "base64")))
  },
  async readAsStringAsync(uri: string, options: { position?: number; length?: number } = {}) {
    const bytes = contentOf(uri)
    const start = options.position ?? 0
    return toBase64(
      options.length === undefined ? bytes : bytes.subarray(start, start + options.length),
    )
  },
  async moveAsync({ from, to }: { from: string; to: string }) {
    const bytes = contentOf(from)
    files.delete(from)
    files.set(to, bytes)
  },
  async copyAsync({ from, to }: { from: string; to: string }) {
    files.set(to, contentOf(from))
  },
  async makeDirectoryAsync(uri: string) {
    directories.add(uri.endsWith("/") ? uri : `${uri}/`)
  },
  async deleteAsync(uri: string) {
    const prefix = uri.endsWith("/") ? uri : `${uri}/`
    files.delete(uri)
    for (const stored of [...files.keys()]) if (stored.startsWith(prefix)) files.delete(stored)
    for (const directory of [...directories])
      if (directory.startsWith(prefix)) directories.delete(directory)
  },
  async readDirectoryAsync(uri: string) {
    const names = new Set<string>()
    for (const stored of [...files.keys(), ...directories])
      if (stored.startsWith(uri) && stored !== uri)
        names.add(stored.slice(uri.length).split("/")[0])
    return [...names]
  },
  async getInfoAsync(uri: string) {
    const bytes = files.get(uri)
    return bytes ? { exists: true, size: bytes.length, uri } : { exists: false, uri }
  },
  async getContentUriAsync(uri: string) {
    contentOf(uri)
    return uri.replace("file:///", "content://app/")
  },

  /** Puts a file in place, as a system picker or the print service would. */
  put(uri: string, bytes: Uint8Array | string) {
    files.set(uri, typeof bytes === "string" ? new Uint8Array(Buffer.from(bytes)) : bytes)
  },
  has: (uri: string) => files.has(uri),
  bytes: (uri: string) => files.get(uri),
  /** Every file and directory under the cache, sorted. */
  listCache: () => [...files.keys(), ...directories].filter((uri) => uri.startsWith(CACHE)).sort(),
  reset() {
    files.clear()
    directories.clear()
  },
}

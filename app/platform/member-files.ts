import { errorName } from "../utils/error-name"
import { warn } from "../utils/log"
import { cacheDirectory, deleteFile, listDirectory, makeDirectory } from "./files"

/**
 * The files the pickers write for a member (printed pictures, files kept for an upload),
 * one directory per pick, so that a new pick never lands on an earlier one's file.
 */
export const PICKS_DIRECTORY = `${cacheDirectory}elegidos/`

// What the system pickers and the print service copy into the cache on their own.
export const LIBRARY_COPY_DIRECTORIES = ["DocumentPicker/", "ImagePicker/", "Print/"].map(
  (name) => `${cacheDirectory}${name}`,
)

// Files of a member straight in the cache: the PDFs that earlier versions of the app
// printed there, and a copy made to measure a file when the app stopped before deleting it.
const LOOSE_FILE = /^(?:(?:imagenes|fotoCamara)-?\d+\.pdf|medida-\d+)$/

async function forgetLooseFiles(): Promise<void> {
  if (!cacheDirectory) return
  const names = await listDirectory(cacheDirectory)
  const loose = names.filter((name) => LOOSE_FILE.test(name))
  await Promise.all(loose.map((name) => deleteFile(`${cacheDirectory}${name}`)))
}

/** The directory of one pick, made when missing. */
export async function pickDirectory(pick: number): Promise<string> {
  const directory = `${PICKS_DIRECTORY}${pick}/`
  await makeDirectory(directory)
  return directory
}

/**
 * Deletes a file the app wrote for a member, with its pick's directory. A file the app
 * only points at (the member's own document, used where it lies) is left alone. Never fails.
 */
export async function discardFile(uri: string | undefined): Promise<void> {
  if (!uri || !cacheDirectory || !uri.startsWith(cacheDirectory)) return
  const pick = uri.startsWith(PICKS_DIRECTORY)
    ? uri.slice(PICKS_DIRECTORY.length).split("/")[0]
    : undefined
  try {
    await deleteFile(pick ? `${PICKS_DIRECTORY}${pick}/` : uri)
  } catch (error) {
    warn("[files] discardFile:", errorName(error))
  }
}

/** Deletes every file picked, printed or copied for a member; never fails. */
export async function forgetMemberFiles(): Promise<void> {
  const directories = [PICKS_DIRECTORY, ...LIBRARY_COPY_DIRECTORIES]
  const results = await Promise.allSettled([
    ...directories.map((directory) => deleteFile(directory)),
    forgetLooseFiles(),
  ])
  for (const result of results)
    if (result.status === "rejected") warn("[files] forgetMemberFiles:", errorName(result.reason))
}

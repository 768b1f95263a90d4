import { readFile, rename, rm, writeFile } from "node:fs/promises"
import { join } from "node:path"

import { isStorageKey, type StorageBackend } from "../../app/platform/storage/sealed-storage"

/** Sealed values as files of one directory, written beside their file and moved over it. */
export function createNodeFileBackend(directory: string): StorageBackend {
  function pathOf(name: string, ending = "sealed") {
    if (!isStorageKey(name)) throw new TypeError("Not a storage key.")
    return join(directory, `${name}.${ending}`)
  }
  return {
    async read(name) {
      try {
        return new Uint8Array(await readFile(pathOf(name)))
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined
        throw error
      }
    },
    async write(name, bytes) {
      const partial = pathOf(name, "partial")
      await writeFile(partial, bytes)
      await rename(partial, pathOf(name))
    },
    async delete(name) {
      await rm(pathOf(name), { force: true })
    },
  }
}

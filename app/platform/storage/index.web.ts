import {
  createIndexedDbBackend,
  createIndexedDbVault,
  openStorageDatabase,
} from "./indexeddb-storage"
import { createSealedStorage } from "./sealed-storage"

export * from "./sealed-storage"
export { createMemoryBackend, createMemoryVault } from "./memory-backend"

const database = openStorageDatabase()

/** The app's one key-value store: sealed records and their key in the page's IndexedDB. */
export const storage = createSealedStorage({
  backend: createIndexedDbBackend(database),
  vault: createIndexedDbVault(database),
  randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
})

export const { load, read, save, remove } = storage

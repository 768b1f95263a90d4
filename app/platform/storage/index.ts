import { getRandomBytes } from "expo-crypto"

import { createFileBackend, secureStoreVault } from "./device-storage"
import { createSealedStorage } from "./sealed-storage"

export * from "./sealed-storage"
export { createMemoryBackend, createMemoryVault } from "./memory-backend"

/** The app's one key-value store: sealed files in the app's documents, the key in the Keystore. */
export const storage = createSealedStorage({
  backend: createFileBackend(),
  vault: secureStoreVault,
  randomBytes: getRandomBytes,
})

export const { load, read, save, remove } = storage

import { getRandomBytes } from "expo-crypto"
import { Directory, File, Paths } from "expo-file-system"
import * as SecureStore from "expo-secure-store"

import { nativeSealingKey } from "./native-key"
import {
  DataKeyUnreadableError,
  isStorageKey,
  KEY_LENGTH,
  type DataKeyVault,
  type StorageBackend,
} from "./sealed-storage"

const DIRECTORY_NAME = "sealed-storage"
const DATA_KEY_ENTRY = "velu.storage.data-key"

/**
 * Sealed values as files in a directory of the app's own document directory, which no
 * other app can read. A value is written beside its file and then moved over it, so a
 * write cut short leaves the former value whole.
 */
export function createFileBackend(): StorageBackend {
  let directory: Directory | undefined

  function folder() {
    directory ??= new Directory(Paths.document, DIRECTORY_NAME)
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true })
    return directory
  }

  function fileOf(name: string, ending = "sealed") {
    if (!isStorageKey(name)) throw new TypeError("Not a storage key.")
    return new File(folder(), `${name}.${ending}`)
  }

  return {
    async read(name) {
      const file = fileOf(name)
      return file.exists ? file.bytes() : undefined
    },
    async write(name, bytes) {
      const partial = fileOf(name, "partial")
      partial.write(bytes)
      await partial.move(fileOf(name), { overwrite: true })
    },
    async delete(name) {
      const file = fileOf(name)
      if (file.exists) file.delete()
    },
  }
}

const KEY_HEX = new RegExp(`^[0-9a-f]{${KEY_LENGTH * 2}}$`)

function keyFromHex(hex: string | null): Uint8Array | undefined {
  if (hex === null) return undefined
  if (!KEY_HEX.test(hex)) throw new DataKeyUnreadableError("The kept data key is not one.")
  return Uint8Array.from({ length: KEY_LENGTH }, (_, i) =>
    parseInt(hex.slice(2 * i, 2 * i + 2), 16),
  )
}

const hexOf = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")

async function keptKey() {
  const raw = keyFromHex(await SecureStore.getItemAsync(DATA_KEY_ENTRY))
  return raw && nativeSealingKey(raw)
}

/** The data key in the platform's secure store, itself sealed by a Keystore key. */
export const secureStoreVault: DataKeyVault = {
  read: keptKey,
  async create() {
    // A key kept meanwhile, readable or not, is never written over.
    const kept = await keptKey()
    if (kept !== undefined) return kept
    const raw = getRandomBytes(KEY_LENGTH)
    await SecureStore.setItemAsync(DATA_KEY_ENTRY, hexOf(raw), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    })
    return nativeSealingKey(raw)
  },
}

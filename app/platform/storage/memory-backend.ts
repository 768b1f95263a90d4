import {
  type DataKeyVault,
  KEY_LENGTH,
  type SealingKey,
  type StorageBackend,
} from "./sealed-storage"
import { importWebCryptoKey, webCryptoSealingKey } from "./web-crypto-key"

/** A backend held in memory, for tests and benchmarks; `entries` shows what would be on disk. */
export function createMemoryBackend(): StorageBackend & { entries: Map<string, Uint8Array> } {
  const entries = new Map<string, Uint8Array>()
  return {
    entries,
    async read(name) {
      return entries.get(name)
    },
    async write(name, bytes) {
      entries.set(name, bytes.slice())
    },
    async delete(name) {
      entries.delete(name)
    },
  }
}

/**
 * A vault held in memory over the platform's WebCrypto, for tests and benchmarks. `raw`
 * is the key's material, so a test can check it never reaches the backend; `key` is the
 * key in force.
 */
export function createMemoryVault(): DataKeyVault & { key?: SealingKey; raw?: Uint8Array } {
  const vault: DataKeyVault & { key?: SealingKey; raw?: Uint8Array } = {
    async read() {
      return vault.key
    },
    async create() {
      if (vault.key) return vault.key
      const raw = crypto.getRandomValues(new Uint8Array(KEY_LENGTH))
      const key = webCryptoSealingKey(await importWebCryptoKey(raw))
      // Another create may have finished while this one imported.
      if (!vault.key) Object.assign(vault, { key, raw })
      return vault.key!
    },
  }
  return vault
}

import type { DataKeyVault, StorageBackend } from "./sealed-storage"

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

export function createMemoryVault(): DataKeyVault & { key?: Uint8Array } {
  const vault: DataKeyVault & { key?: Uint8Array } = {
    async read() {
      return vault.key
    },
    async create(key) {
      vault.key ??= key
      return vault.key
    },
  }
  return vault
}

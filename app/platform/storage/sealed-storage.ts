import { gcm } from "@noble/ciphers/aes"

import { errorName } from "../../utils/error-name"
import { log } from "../../utils/log"

/**
 * Where sealed values live: an opaque name (always a checked storage key) to bytes.
 * The bytes a backend holds are never readable without the data key.
 */
export interface StorageBackend {
  read(name: string): Promise<Uint8Array | undefined>
  write(name: string, bytes: Uint8Array): Promise<void>
  delete(name: string): Promise<void>
}

/**
 * Where the data key lives, apart from the values it seals (the platform's key store).
 * `read` gives nothing only when no key is kept, and throws `DataKeyUnreadableError` when
 * one is kept but cannot be used. `create` keeps the given key unless one is already
 * kept, and returns the key in force.
 */
export interface DataKeyVault {
  read(): Promise<Uint8Array | undefined>
  create(key: Uint8Array): Promise<Uint8Array>
}

/** A data key is kept but cannot be used: the values it sealed must not be given up. */
export class DataKeyUnreadableError extends Error {
  override name = "DataKeyUnreadableError"
}

export interface SealedStorageParts {
  backend: StorageBackend
  vault: DataKeyVault
  randomBytes: (length: number) => Uint8Array
}

/** What is under a key: a value, nothing, or bytes that could not be opened. */
export type StoredEntry = { kind: "found"; value: unknown } | { kind: "absent" | "unreadable" }

/** The app's key-value store of JSON values, private to the app and encrypted at rest. */
export interface KeyValueStorage {
  /** The value under the key; `undefined` when nothing is stored or it cannot be read. */
  load<T = unknown>(key: string): Promise<T | undefined>
  /** Like `load`, but tells a value that was never stored from one that cannot be read. */
  read(key: string): Promise<StoredEntry>
  /** Stores a JSON value; writes of one key land in the order they were asked for. */
  save(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
}

const KEY_LENGTH = 32
const NONCE_LENGTH = 12
const TAG_LENGTH = 16
const FORMAT_VERSION = 1
const HEADER_LENGTH = 1 + NONCE_LENGTH

// Keys are the app's own fixed names; anything else could become a path on the device.
const STORAGE_KEY = /^[A-Za-z][A-Za-z0-9_-]{0,63}$/

export function isStorageKey(key: unknown): key is string {
  return typeof key === "string" && STORAGE_KEY.test(key)
}

function checkedKey(key: unknown): string {
  if (!isStorageKey(key)) {
    throw new TypeError("A storage key is a fixed name of letters, digits, '_' or '-'.")
  }
  return key
}

const encoder = new TextEncoder()
const decoder = new TextDecoder("utf-8", { fatal: true })

// Binding each value to its key stops a sealed value from being read back under another.
const associatedData = (key: string) => encoder.encode(`velu-digital:${key}`)

export function sealText(dataKey: Uint8Array, key: string, text: string, nonce: Uint8Array) {
  const sealed = gcm(dataKey, nonce, associatedData(key)).encrypt(encoder.encode(text))
  const bytes = new Uint8Array(HEADER_LENGTH + sealed.length)
  bytes[0] = FORMAT_VERSION
  bytes.set(nonce, 1)
  bytes.set(sealed, HEADER_LENGTH)
  return bytes
}

/** The text sealed in `bytes`, or `undefined` when they are not a value of this key. */
export function openText(dataKey: Uint8Array, key: string, bytes: Uint8Array): string | undefined {
  if (bytes.length < HEADER_LENGTH + TAG_LENGTH || bytes[0] !== FORMAT_VERSION) return undefined
  try {
    const nonce = bytes.subarray(1, HEADER_LENGTH)
    const opened = gcm(dataKey, nonce, associatedData(key)).decrypt(bytes.subarray(HEADER_LENGTH))
    return decoder.decode(opened)
  } catch {
    return undefined
  }
}

export function createSealedStorage({
  backend,
  vault,
  randomBytes,
}: SealedStorageParts): KeyValueStorage {
  let dataKey: Promise<Uint8Array> | undefined

  // One key for the app's life. A vault that fails to answer, or a kept key that cannot
  // be read, is tried again next time, never answered with a new key: that would make
  // every stored value unreadable for good. Meanwhile nothing is read or written.
  let toldUnreadable = false
  function obtainDataKey() {
    dataKey ??= (async () => {
      const kept = await vault.read()
      if (kept === undefined) return vault.create(randomBytes(KEY_LENGTH))
      if (kept.length !== KEY_LENGTH) throw new DataKeyUnreadableError("Not a data key.")
      return kept
    })().catch((error: unknown) => {
      dataKey = undefined
      if (error instanceof DataKeyUnreadableError && !toldUnreadable) {
        toldUnreadable = true
        log("[storage] the data key cannot be read: the stored values are kept, unopened")
      }
      throw error
    })
    return dataKey
  }

  // Every operation on a key waits for the ones asked for before it, so a read sees
  // the last write and two writes of one key never overlap.
  const queues = new Map<string, Promise<unknown>>()
  function inTurn<T>(key: string, operation: () => Promise<T>): Promise<T> {
    const previous = queues.get(key) ?? Promise.resolve()
    const next = previous.then(operation, operation)
    const settled = next.catch(() => undefined)
    queues.set(key, settled)
    void settled.then(() => {
      if (queues.get(key) === settled) queues.delete(key)
    })
    return next
  }

  async function read(key: string): Promise<StoredEntry> {
    const name = checkedKey(key)
    return inTurn(name, async () => {
      let bytes: Uint8Array | undefined
      try {
        bytes = await backend.read(name)
      } catch (error) {
        log(`[storage] "${name}" could not be read (${errorName(error)})`)
        return { kind: "unreadable" }
      }
      if (bytes === undefined || bytes.length === 0) return { kind: "absent" }
      try {
        const text = openText(await obtainDataKey(), name, bytes)
        if (text !== undefined) return { kind: "found", value: JSON.parse(text) as unknown }
      } catch (error) {
        log(`[storage] "${name}" could not be opened (${errorName(error)})`)
        return { kind: "unreadable" }
      }
      log(`[storage] "${name}" is not a value sealed by this app; read as absent`)
      return { kind: "unreadable" }
    })
  }

  return {
    read,

    async load<T>(key: string) {
      const entry = await read(key)
      return entry.kind === "found" ? (entry.value as T) : undefined
    },

    async save(key, value) {
      const name = checkedKey(key)
      // Taken now: the caller may change the value once this returns.
      const text = JSON.stringify(value)
      if (text === undefined) throw new TypeError("Only JSON values can be stored.")
      return inTurn(name, async () => {
        const sealed = sealText(await obtainDataKey(), name, text, randomBytes(NONCE_LENGTH))
        await backend.write(name, sealed)
      })
    },

    async remove(key) {
      const name = checkedKey(key)
      return inTurn(name, () => backend.delete(name))
    },
  }
}

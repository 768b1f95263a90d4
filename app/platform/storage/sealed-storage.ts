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
 * The data key, as the platform's AES-256-GCM uses it: the key material never leaves the
 * platform's crypto. `seal` gives the sealed text followed by its 16-byte tag; `open`
 * fails when the tag does not match.
 */
export interface SealingKey {
  seal(plain: Uint8Array, nonce: Uint8Array, associated: Uint8Array): Promise<Uint8Array>
  open(sealed: Uint8Array, nonce: Uint8Array, associated: Uint8Array): Promise<Uint8Array>
}

/**
 * Where the data key lives, apart from the values it seals (the platform's key store).
 * `read` gives nothing only when no key is kept, and throws `DataKeyUnreadableError` when
 * one is kept but cannot be used. `create` makes and keeps a new key unless one is
 * already kept, and returns the key in force.
 */
export interface DataKeyVault {
  read(): Promise<SealingKey | undefined>
  create(): Promise<SealingKey>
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
  /**
   * Stores a JSON value; writes of one key land in the order they were asked for. `json`
   * is the value's `JSON.stringify` text, for a caller that has it already.
   */
  save(key: string, value: unknown, json?: string): Promise<void>
  remove(key: string): Promise<void>
}

/** Bytes of the data key's material, where a vault keeps it as bytes. */
export const KEY_LENGTH = 32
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

// Pieces of text encoded between two turns of the event loop: a few milliseconds each.
const ENCODE_PIECE = 1 << 18

/** Lets timers, input and rendering run before the work goes on. */
const nextTurn = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof setImmediate === "function") {
      setImmediate(resolve)
      return
    }
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })

/**
 * The UTF-8 bytes of `text`. A large snapshot is encoded a piece at a time with the
 * event loop free between pieces, so a save never holds the JS thread for long.
 */
async function encodeInTurns(text: string): Promise<Uint8Array> {
  if (text.length <= ENCODE_PIECE) return encoder.encode(text)
  const bytes = new Uint8Array(text.length * 3)
  let written = 0
  let start = 0
  while (start < text.length) {
    let end = Math.min(start + ENCODE_PIECE, text.length)
    // A piece never ends between the two halves of a character outside the BMP.
    const last = text.charCodeAt(end - 1)
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1
    // Straight into the one buffer: no piece is allocated and copied again.
    written += encoder.encodeInto(text.slice(start, end), bytes.subarray(written)).written
    start = end
    if (start < text.length) await nextTurn()
  }
  return bytes.subarray(0, written)
}

/** `text` sealed under `dataKey` for `key`: format version, nonce, sealed text and tag. */
export async function sealText(
  dataKey: SealingKey,
  key: string,
  text: string,
  nonce: Uint8Array,
): Promise<Uint8Array> {
  const sealed = await dataKey.seal(await encodeInTurns(text), nonce, associatedData(key))
  const bytes = new Uint8Array(HEADER_LENGTH + sealed.length)
  bytes[0] = FORMAT_VERSION
  bytes.set(nonce, 1)
  bytes.set(sealed, HEADER_LENGTH)
  return bytes
}

/** The text sealed in `bytes`, or `undefined` when they are not a value of this key. */
export async function openText(
  dataKey: SealingKey,
  key: string,
  bytes: Uint8Array,
): Promise<string | undefined> {
  if (bytes.length < HEADER_LENGTH + TAG_LENGTH || bytes[0] !== FORMAT_VERSION) return undefined
  try {
    const nonce = bytes.subarray(1, HEADER_LENGTH)
    const opened = await dataKey.open(bytes.subarray(HEADER_LENGTH), nonce, associatedData(key))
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
  let dataKey: Promise<SealingKey> | undefined

  // One key for the app's life. A vault that fails to answer, or a kept key that cannot
  // be read, is tried again next time, never answered with a new key: that would make
  // every stored value unreadable for good. Meanwhile nothing is read or written.
  let toldUnreadable = false
  function obtainDataKey() {
    dataKey ??= (async () => {
      return (await vault.read()) ?? vault.create()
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
        const text = await openText(await obtainDataKey(), name, bytes)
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

    async save(key, value, json) {
      const name = checkedKey(key)
      // Taken now: the caller may change the value once this returns.
      const text = json ?? JSON.stringify(value)
      if (text === undefined) throw new TypeError("Only JSON values can be stored.")
      return inTurn(name, async () => {
        const sealed = await sealText(await obtainDataKey(), name, text, randomBytes(NONCE_LENGTH))
        await backend.write(name, sealed)
      })
    },

    async remove(key) {
      const name = checkedKey(key)
      return inTurn(name, () => backend.delete(name))
    },
  }
}

import {
  DataKeyUnreadableError,
  type DataKeyVault,
  KEY_LENGTH,
  type SealingKey,
  type StorageBackend,
} from "./sealed-storage"
import { generateWebCryptoKey, importWebCryptoKey, webCryptoSealingKey } from "./web-crypto-key"

const DATABASE = "velu-digital-storage"
const VALUES = "sealed-values"
const KEYS = "data-keys"
const DATA_KEY_ID = "storage"

export type OpenDatabase = () => Promise<IDBDatabase>

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error)
    transaction.onabort = () => reject(transaction.error)
  })
}

function asBytes(value: unknown): Uint8Array | undefined {
  return ArrayBuffer.isView(value)
    ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    : undefined
}

/** A stored value's bytes: a Blob as values are kept now, or bytes as earlier versions kept them. */
async function storedBytes(value: unknown): Promise<Uint8Array | undefined> {
  if (value instanceof Blob) {
    return new Uint8Array(await value.arrayBuffer())
  }
  return asBytes(value)
}

/** Opens the app's database once; a failed or closed one is opened again on the next use. */
export function openStorageDatabase(factory: () => IDBFactory = () => indexedDB): OpenDatabase {
  let opening: Promise<IDBDatabase> | undefined
  return () => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory().open(DATABASE, 1)
      request.onupgradeneeded = () => {
        request.result.createObjectStore(VALUES)
        request.result.createObjectStore(KEYS)
      }
      request.onsuccess = () => {
        const database = request.result
        database.onversionchange = () => {
          database.close()
          opening = undefined
        }
        resolve(database)
      }
      request.onerror = () => reject(request.error)
      request.onblocked = () => reject(new Error("The storage database is blocked."))
    }).catch((error: unknown) => {
      opening = undefined
      throw error
    })
    return opening
  }
}

/**
 * Sealed values as records of the app's IndexedDB database, one per key. A value is kept
 * as a Blob: the browser takes its bytes as they are, where bytes in the record would be
 * serialized on the page's thread and copied again on commit. A browser that cannot keep
 * Blobs (Safari's private windows) gets the bytes themselves.
 */
export function createIndexedDbBackend(open: OpenDatabase): StorageBackend {
  let blobsKept = true

  async function put(name: string, value: Blob | Uint8Array) {
    const transaction = (await open()).transaction(VALUES, "readwrite")
    transaction.objectStore(VALUES).put(value, name)
    await completion(transaction)
  }

  return {
    async read(name) {
      const database = await open()
      const values = database.transaction(VALUES, "readonly").objectStore(VALUES)
      return storedBytes(await settle(values.get(name)))
    },
    async write(name, bytes) {
      if (blobsKept) {
        const kept = await put(name, new Blob([bytes as BlobPart])).then(
          () => true,
          () => false,
        )
        if (kept) return
      }
      // A refused Blob is tried again as bytes; a failure then is the write's own.
      await put(name, bytes)
      blobsKept = false
    },
    async delete(name) {
      const transaction = (await open()).transaction(VALUES, "readwrite")
      transaction.objectStore(VALUES).delete(name)
      await completion(transaction)
    },
  }
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== "undefined" && value instanceof CryptoKey

/**
 * The data key in the same database, as a WebCrypto key that is not extractable: the
 * page can seal and open with it, but no script can read its material out. A browser
 * offers no store out of a page's reach, so this keeps the values from being read as
 * plain files, not from the page's origin. A key that an earlier version kept as bytes
 * is turned into such a key, in place, the first time it is read; the values it sealed
 * open as before.
 */
export function createIndexedDbVault(open: OpenDatabase): DataKeyVault {
  async function kept(): Promise<CryptoKey | Uint8Array | undefined> {
    const keys = (await open()).transaction(KEYS, "readonly").objectStore(KEYS)
    const value: unknown = await settle(keys.get(DATA_KEY_ID))
    if (value === undefined || isCryptoKey(value)) return value
    const bytes = asBytes(value)
    if (bytes?.length !== KEY_LENGTH)
      throw new DataKeyUnreadableError("The kept data key is not one.")
    return bytes
  }

  async function keep(key: CryptoKey): Promise<CryptoKey> {
    // Read and write in one transaction: two tabs starting at once agree on one key.
    const transaction = (await open()).transaction(KEYS, "readwrite")
    const keys = transaction.objectStore(KEYS)
    const now: unknown = await settle(keys.get(DATA_KEY_ID))
    if (isCryptoKey(now)) return now
    keys.put(key, DATA_KEY_ID)
    await completion(transaction)
    return key
  }

  async function inForce(value: CryptoKey | Uint8Array): Promise<SealingKey> {
    if (isCryptoKey(value)) return webCryptoSealingKey(value)
    return webCryptoSealingKey(await keep(await importWebCryptoKey(value)))
  }

  return {
    async read() {
      const value = await kept()
      return value === undefined ? undefined : inForce(value)
    },
    async create() {
      const value = await kept()
      if (value !== undefined) return inForce(value)
      return webCryptoSealingKey(await keep(await generateWebCryptoKey()))
    },
  }
}

import { IDBFactory } from "fake-indexeddb"
import { randomBytes } from "node:crypto"

import {
  createIndexedDbBackend,
  createIndexedDbVault,
  openStorageDatabase,
} from "./indexeddb-storage"
import { createSealedStorage } from "./sealed-storage"
import { EARLIER_KEY, EARLIER_ROOT, EARLIER_VALUE } from "./testing/earlier-format"

const random = (length: number) => new Uint8Array(randomBytes(length))

// A browser's IndexedDB keeps a CryptoKey or a Blob as it is; the test environment's
// stand-in for structured cloning cannot copy them, so they are handed through unchanged
// here (neither can change once made).
const cloneOtherwise = globalThis.structuredClone
const keptAsTheyAre = (value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof CryptoKey || value instanceof Blob ? value : cloneOtherwise(value, options)
beforeEach(() => {
  globalThis.structuredClone = keptAsTheyAre as typeof structuredClone
})
afterAll(() => {
  globalThis.structuredClone = cloneOtherwise
})

// One browser profile: every page opened on it sees the same databases.
function browserProfile() {
  const factory = new IDBFactory()
  const openPage = () => {
    const database = openStorageDatabase(() => factory)
    return {
      database,
      vault: createIndexedDbVault(database),
      storage: createSealedStorage({
        backend: createIndexedDbBackend(database),
        vault: createIndexedDbVault(database),
        randomBytes: random,
      }),
    }
  }
  return { openPage }
}

let log: jest.SpyInstance
beforeEach(() => (log = jest.spyOn(console, "log").mockImplementation(() => {})))
afterEach(() => log.mockRestore())

describe("the browser's sealed store", () => {
  test("a value saved on one page is read back on the next, and removed", async () => {
    const profile = browserProfile()
    const snapshot = {
      userStore: { IdAfi: 4411, TokenApp: "4f9c2e71aa03" },
      pdf: "JVBERi0".repeat(1000),
    }
    await profile.openPage().storage.save("root", snapshot)

    const next = profile.openPage().storage
    await expect(next.load("root")).resolves.toEqual(snapshot)
    await next.remove("root")
    await expect(next.read("root")).resolves.toEqual({ kind: "absent" })
  })

  test("records hold sealed bytes, not the member's data", async () => {
    const profile = browserProfile()
    const page = profile.openPage()
    await page.storage.save("root", { userStore: { TokenApp: "4f9c2e71aa03", Dni: 30123456 } })

    const record = await storedRecord(await page.database(), "root")
    expect(record).toBeInstanceOf(Blob)
    const text = Buffer.from(await (record as Blob).arrayBuffer()).toString("latin1")
    expect(text).not.toContain("4f9c2e71aa03")
    expect(text).not.toContain("30123456")
  })

  test("two pages that start together agree on one data key", async () => {
    const profile = browserProfile()
    const [first, second] = [profile.openPage(), profile.openPage()]
    const [a, b] = await Promise.all([first.vault.create(), second.vault.create()])
    const nonce = random(12)
    const sealed = await a.seal(Uint8Array.of(7, 7, 7), nonce, Uint8Array.of())
    await expect(b.open(sealed, nonce, Uint8Array.of())).resolves.toEqual(Uint8Array.of(7, 7, 7))

    await first.storage.save("userLocalStore", { IdAfi: 3 })
    await expect(second.storage.load("userLocalStore")).resolves.toEqual({ IdAfi: 3 })
  })

  test("a record changed behind the app's back reads as absent", async () => {
    const profile = browserProfile()
    const page = profile.openPage()
    await page.storage.save("root", { userStore: {} })
    const database = await page.database()
    await new Promise((resolve) => {
      const transaction = database.transaction("sealed-values", "readwrite")
      transaction.objectStore("sealed-values").put(Uint8Array.of(1, 2, 3, 4), "root")
      transaction.oncomplete = resolve
    })
    await expect(page.storage.load("root")).resolves.toBeUndefined()
  })

  test("keeps its data key as a WebCrypto key that no script can read out", async () => {
    const page = browserProfile().openPage()
    await page.storage.save("root", { userStore: {} })
    const kept = await keptDataKey(await page.database())
    expect(kept).toBeInstanceOf(CryptoKey)
    expect((kept as CryptoKey).extractable).toBe(false)
  })

  test("a data key an earlier version kept as bytes opens its values and becomes such a key", async () => {
    const page = browserProfile().openPage()
    const database = await page.database()
    await putRecords(database, [
      ["data-keys", "storage", EARLIER_KEY],
      ["sealed-values", "root", EARLIER_ROOT],
    ])
    await expect(page.storage.load("root")).resolves.toEqual(EARLIER_VALUE)
    const kept = await keptDataKey(database)
    expect(kept).toBeInstanceOf(CryptoKey)
    expect((kept as CryptoKey).extractable).toBe(false)
    await expect(browserProfileOver(database).load("root")).resolves.toEqual(EARLIER_VALUE)
  })

  test("a value an earlier version kept as bytes reads back, and is kept as a Blob once saved again", async () => {
    const page = browserProfile().openPage()
    const database = await page.database()
    await putRecords(database, [
      ["data-keys", "storage", await importKept(EARLIER_KEY)],
      ["sealed-values", "root", EARLIER_ROOT],
    ])
    await expect(page.storage.load("root")).resolves.toEqual(EARLIER_VALUE)

    await page.storage.save("root", { ...EARLIER_VALUE, bonoStore: { bonos: [] } })
    await expect(storedRecord(database, "root")).resolves.toBeInstanceOf(Blob)
    await expect(browserProfileOver(database).load("root")).resolves.toEqual({
      ...EARLIER_VALUE,
      bonoStore: { bonos: [] },
    })
  })

  describe("a browser that cannot keep Blobs (Safari's private windows) keeps the bytes", () => {
    const refusals: [string, (put: () => IDBRequest, transaction: IDBTransaction) => IDBRequest][] =
      [
        [
          "when the put is refused at once",
          () => {
            throw new DOMException("BlobURLs are not yet supported.", "DataCloneError")
          },
        ],
        [
          "when the transaction fails later",
          (put, transaction) => {
            const request = put()
            transaction.abort()
            return request
          },
        ],
      ]
    test.each(refusals)("%s", async (_, refuse) => {
      const profile = browserProfile()
      const page = profile.openPage()
      const database = await page.database()
      const blobPuts = refuseBlobs(database, refuse)

      await page.storage.save("root", { userStore: { IdAfi: 4411 } })
      await page.storage.save("root", { userStore: { IdAfi: 4412 } })

      expect(ArrayBuffer.isView(await storedRecord(database, "root"))).toBe(true)
      await expect(profile.openPage().storage.load("root")).resolves.toEqual({
        userStore: { IdAfi: 4412 },
      })
      // Asked once; the page's later saves go straight to bytes.
      expect(blobPuts()).toBe(1)
    })

    test("a write that fails as bytes too is a failed save, and the earlier value stays", async () => {
      const page = browserProfile().openPage()
      const database = await page.database()
      await page.storage.save("root", { userStore: { IdAfi: 4411 } })
      refuseBlobs(database, () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError")
      })
      globalThis.structuredClone = ((value: unknown) => {
        if (ArrayBuffer.isView(value)) {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError")
        }
        return keptAsTheyAre(value)
      }) as typeof structuredClone

      await expect(page.storage.save("root", { userStore: { IdAfi: 4412 } })).rejects.toThrow(
        "quota",
      )
      globalThis.structuredClone = keptAsTheyAre as typeof structuredClone
      await expect(browserProfileOver(database).load("root")).resolves.toEqual({
        userStore: { IdAfi: 4411 },
      })
    })
  })

  test.each([
    ["bytes of the wrong length", Uint8Array.of(1, 2, 3)],
    ["a text", "no es una clave"],
  ])("a kept data key that is %s is an error, never replaced", async (_, kept) => {
    const page = browserProfile().openPage()
    const database = await page.database()
    await putRecords(database, [["data-keys", "storage", kept]])
    await expect(page.storage.save("root", { userStore: {} })).rejects.toThrow("data key")
    await expect(keptDataKey(database)).resolves.toEqual(kept)
  })
})

function keptDataKey(database: IDBDatabase): Promise<unknown> {
  return new Promise((resolve) => {
    const request = database.transaction("data-keys").objectStore("data-keys").get("storage")
    request.onsuccess = () => resolve(request.result)
  })
}

function storedRecord(database: IDBDatabase, key: string): Promise<unknown> {
  return new Promise((resolve) => {
    const request = database.transaction("sealed-values").objectStore("sealed-values").get(key)
    request.onsuccess = () => resolve(request.result)
  })
}

const importKept = (raw: Uint8Array) =>
  crypto.subtle.importKey("raw", raw as BufferSource, "AES-GCM", false, ["encrypt", "decrypt"])

/** Makes the database refuse Blob values as `refuse` says; counts the Blob puts asked. */
function refuseBlobs(
  database: IDBDatabase,
  refuse: (put: () => IDBRequest, transaction: IDBTransaction) => IDBRequest,
) {
  let blobPuts = 0
  const transaction = database.transaction.bind(database)
  database.transaction = ((...args: Parameters<IDBDatabase["transaction"]>) => {
    const opened = transaction(...args)
    const objectStore = opened.objectStore.bind(opened)
    opened.objectStore = (name: string) => {
      const store = objectStore(name)
      const put = store.put.bind(store)
      store.put = (value: unknown, key?: IDBValidKey) => {
        if (!(value instanceof Blob)) return put(value, key)
        blobPuts += 1
        return refuse(() => put(value, key), opened)
      }
      return store
    }
    return opened
  }) as IDBDatabase["transaction"]
  return () => blobPuts
}

function putRecords(database: IDBDatabase, records: [string, string, unknown][]): Promise<void> {
  return new Promise((resolve) => {
    const transaction = database.transaction(["data-keys", "sealed-values"], "readwrite")
    for (const [store, key, value] of records) transaction.objectStore(store).put(value, key)
    transaction.oncomplete = () => resolve()
  })
}

/** The app started again over the same database. */
function browserProfileOver(database: IDBDatabase) {
  const open = async () => database
  return createSealedStorage({
    backend: createIndexedDbBackend(open),
    vault: createIndexedDbVault(open),
    randomBytes: random,
  })
}

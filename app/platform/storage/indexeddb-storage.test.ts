import { IDBFactory } from "fake-indexeddb"
import { randomBytes } from "node:crypto"

import {
  createIndexedDbBackend,
  createIndexedDbVault,
  openStorageDatabase,
} from "./indexeddb-storage"
import { createSealedStorage } from "./sealed-storage"

const random = (length: number) => new Uint8Array(randomBytes(length))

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

    const database = await page.database()
    const record = await new Promise<unknown>((resolve) => {
      const request = database.transaction("sealed-values").objectStore("sealed-values").get("root")
      request.onsuccess = () => resolve(request.result)
    })
    const text = Buffer.from(record as Uint8Array).toString("latin1")
    expect(text).not.toContain("4f9c2e71aa03")
    expect(text).not.toContain("30123456")
  })

  test("two pages that start together agree on one data key", async () => {
    const profile = browserProfile()
    const [first, second] = [profile.openPage(), profile.openPage()]
    const [a, b] = await Promise.all([
      first.vault.create(random(32)),
      second.vault.create(random(32)),
    ])
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true)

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
})

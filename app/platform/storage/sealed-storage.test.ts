import { randomBytes } from "node:crypto"

import { createMemoryBackend, createMemoryVault } from "./memory-backend"
import { createSealedStorage, type DataKeyVault, type StorageBackend } from "./sealed-storage"

const random = (length: number) => new Uint8Array(randomBytes(length))

function makeStorage(parts: { backend?: StorageBackend; vault?: DataKeyVault } = {}) {
  const backend = createMemoryBackend()
  const vault = createMemoryVault()
  const storage = createSealedStorage({
    backend: parts.backend ?? backend,
    vault: parts.vault ?? vault,
    randomBytes: random,
  })
  return { storage, backend, vault }
}

const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString("latin1")

let log: jest.SpyInstance
beforeEach(() => (log = jest.spyOn(console, "log").mockImplementation(() => {})))
afterEach(() => log.mockRestore())

describe("the sealed key-value store", () => {
  test.each([
    ["a snapshot", { userStore: { IdAfi: 4411, Email: null, IsLoggingIn: true }, boletaStore: {} }],
    ["a list", [{ IdAfi: 1 }, { IdAfi: 2 }]],
    ["a text", '{"notifications":[]}'],
    ["Spanish text", "Ñandú, cigüeña y acción ✓"],
    ["a number", 0],
    ["false", false],
    ["null", null],
    ["a large base64 document", "JVBERi0xLjQK".repeat(200_000)],
  ])("reads back %s as it was saved", async (_, value) => {
    const { storage } = makeStorage()
    await storage.save("root", value)
    await expect(storage.load("root")).resolves.toEqual(value)
    await expect(storage.read("root")).resolves.toEqual({ kind: "found", value })
  })

  test("a key never written reads as absent, and a removed one again", async () => {
    const { storage } = makeStorage()
    await expect(storage.read("userLocalStore")).resolves.toEqual({ kind: "absent" })
    await storage.save("userLocalStore", { IdAfi: 7 })
    await storage.remove("userLocalStore")
    await expect(storage.load("userLocalStore")).resolves.toBeUndefined()
  })

  test("values outlive the storage object: a new one over the same backend and key reads them", async () => {
    const { storage, backend, vault } = makeStorage()
    await storage.save("NAVIGATION_STATE", { index: 1 })
    const again = createSealedStorage({ backend, vault, randomBytes: random })
    await expect(again.load("NAVIGATION_STATE")).resolves.toEqual({ index: 1 })
  })

  test("what reaches the backend never shows the member's token, document number or CUIL", async () => {
    const { storage, backend, vault } = makeStorage()
    const member = { TokenApp: "4f9c2e71aa03", Dni: 30123456, CUIL: "20301234563" }
    await storage.save("root", { userStore: member })
    await storage.save("tokenLocalStore", { token: member.TokenApp })

    const stored = [...backend.entries.values()].map(latin1).join("\n")
    for (const secret of [member.TokenApp, String(member.Dni), member.CUIL, "userStore"]) {
      expect(stored).not.toContain(secret)
    }
    expect(stored).not.toContain(latin1(vault.raw!))
  })

  describe("a value that cannot be opened reads as absent, never as a crash", () => {
    const damage: [string, (bytes: Uint8Array) => Uint8Array][] = [
      ["one bit of the sealed text flipped", (b) => b.map((x, i) => (i === 20 ? x ^ 1 : x))],
      ["one bit of the tag flipped", (b) => b.map((x, i) => (i === b.length - 1 ? x ^ 0x80 : x))],
      ["one bit of the nonce flipped", (b) => b.map((x, i) => (i === 3 ? x ^ 1 : x))],
      ["an unknown format", (b) => b.map((x, i) => (i === 0 ? 9 : x))],
      ["cut short", (b) => b.subarray(0, b.length - 5)],
      ["only a few bytes", () => Uint8Array.of(1, 2, 3)],
      ["plain JSON", () => new TextEncoder().encode('{"userStore":{}}')],
    ]
    test.each(damage)("%s", async (_, change) => {
      const { storage, backend } = makeStorage()
      await storage.save("root", { userStore: { IdAfi: 9 } })
      backend.entries.set("root", change(backend.entries.get("root")!))

      await expect(storage.load("root")).resolves.toBeUndefined()
      await expect(storage.read("root")).resolves.toEqual({ kind: "unreadable" })
    })

    test("a value moved under another key", async () => {
      const { storage, backend } = makeStorage()
      await storage.save("userLocalStore", { IdAfi: 9 })
      backend.entries.set("root", backend.entries.get("userLocalStore")!)
      await expect(storage.read("root")).resolves.toEqual({ kind: "unreadable" })
    })

    test("a value sealed under a data key that was lost", async () => {
      const { storage, backend } = makeStorage()
      await storage.save("root", { userStore: {} })
      const afterReinstall = createSealedStorage({
        backend,
        vault: createMemoryVault(),
        randomBytes: random,
      })
      await expect(afterReinstall.read("root")).resolves.toEqual({ kind: "unreadable" })
    })

    test("a backend that fails to read", async () => {
      const backend = { ...createMemoryBackend(), read: () => Promise.reject(new Error("EIO")) }
      const { storage } = makeStorage({ backend })
      await expect(storage.read("root")).resolves.toEqual({ kind: "unreadable" })
    })
  })

  describe("keys are the app's fixed names and never become paths", () => {
    test.each([
      "../root",
      "root/../../shared_prefs",
      "/data/data",
      "..",
      "",
      "root.sealed",
      "C:\\x",
      "ro ot",
      "root\n",
      "a".repeat(65),
      "1root",
    ])("%j is refused by every operation and nothing is written", async (key) => {
      const { storage, backend } = makeStorage()
      await expect(storage.save(key, { a: 1 })).rejects.toThrow(TypeError)
      await expect(storage.load(key)).rejects.toThrow(TypeError)
      await expect(storage.remove(key)).rejects.toThrow(TypeError)
      expect(backend.entries.size).toBe(0)
    })

    test.each(["root", "userLocalStore", "NAVIGATION_STATE", "push-token-pending"])(
      "%j is a key",
      async (key) => {
        const { storage } = makeStorage()
        await storage.save(key, 1)
        await expect(storage.load(key)).resolves.toBe(1)
      },
    )
  })

  test("operations on one key land in the order asked, however long each write takes", async () => {
    const inner = createMemoryBackend()
    const delays = [30, 5, 20, 0]
    const backend: StorageBackend = {
      ...inner,
      write: (name, bytes) =>
        new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0)).then(() =>
          inner.write(name, bytes),
        ),
    }
    const { storage } = makeStorage({ backend })

    await Promise.all([
      storage.save("root", { items: ["primero"] }),
      storage.save("root", { items: ["segundo"] }),
      storage.remove("root"),
      storage.save("root", { items: ["último"] }),
    ])
    expect(inner.entries.size).toBe(1)
    await expect(storage.load("root")).resolves.toEqual({ items: ["último"] })
  })

  test("a value is taken when save is called, not when it is written", async () => {
    const { storage } = makeStorage()
    const value = { items: ["primero"] }
    const saving = storage.save("root", value)
    value.items.push("cambiado después")
    await saving
    await expect(storage.load("root")).resolves.toEqual({ items: ["primero"] })
  })

  test("the data key is made once, even when the first uses come together", async () => {
    const vault = createMemoryVault()
    const create = jest.spyOn(vault, "create")
    const { storage } = makeStorage({ vault })
    await Promise.all(
      ["root", "userLocalStore", "tokenLocalStore"].map((key) => storage.save(key, 1)),
    )
    expect(create).toHaveBeenCalledTimes(1)
  })

  test("a vault that fails to answer fails the write and is asked again, never replaced", async () => {
    const { storage: first, backend, vault } = makeStorage()
    await first.save("root", { userStore: { IdAfi: 5 } })
    const keyBefore = vault.key

    const flaky: DataKeyVault = {
      read: jest
        .fn()
        .mockRejectedValueOnce(new Error("keystore busy"))
        .mockImplementation(() => vault.read()),
      create: jest.fn(() => vault.create()),
    }
    const storage = createSealedStorage({ backend, vault: flaky, randomBytes: random })
    await expect(storage.save("root", { userStore: {} })).rejects.toThrow("keystore busy")
    await expect(storage.load("root")).resolves.toEqual({ userStore: { IdAfi: 5 } })

    expect(flaky.create).not.toHaveBeenCalled()
    expect(vault.key).toBe(keyBefore)
  })

  test("a value that is not JSON is refused", async () => {
    const { storage, backend } = makeStorage()
    await expect(storage.save("root", undefined)).rejects.toThrow(TypeError)
    await expect(storage.save("root", { big: BigInt(1) })).rejects.toThrow(TypeError)
    expect(backend.entries.size).toBe(0)
  })
})

describe("large values", () => {
  test.each([
    ["ASCII", "a".repeat(600_000)],
    ["accented letters", "ñandú ".repeat(100_000)],
    // A character outside the BMP at every position, so pieces meet inside some of them.
    ["emoji", "x✓😀".repeat(150_000)],
  ])("of %s read back whole, encoded a piece at a time", async (_, text) => {
    const { storage } = makeStorage()
    await storage.save("root", { text })
    await expect(storage.load("root")).resolves.toEqual({ text })
  })
})

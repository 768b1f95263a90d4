import { EARLIER_KEY, EARLIER_ROOT, EARLIER_VALUE } from "./testing/earlier-format"

// The phone's file system and secure store, as far as the storage module uses them.
const mockDocuments = "file:///data/user/0/ar.velu.digital/files/"
const mockDisk = new Map<string, Uint8Array>()
const mockFolders = new Set<string>()
const mockSecureStore = new Map<string, string>()

jest.mock("expo-file-system", () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === "string" ? part : part.uri).replace(/\/$/, "")).join("/")
  class Directory {
    uri: string
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts)
    }
    get exists() {
      return mockFolders.has(this.uri)
    }
    create() {
      mockFolders.add(this.uri)
    }
  }
  class File {
    uri: string
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts)
      if (!mockFolders.has(this.uri.slice(0, this.uri.lastIndexOf("/"))))
        throw new Error("no folder")
    }
    get exists() {
      return mockDisk.has(this.uri)
    }
    async bytes() {
      return mockDisk.get(this.uri)!.slice()
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes.slice())
    }
    async move(destination: File, options?: { overwrite?: boolean }) {
      if (destination.exists && !options?.overwrite) throw new Error("destination exists")
      mockDisk.set(destination.uri, mockDisk.get(this.uri)!)
      mockDisk.delete(this.uri)
    }
    delete() {
      mockDisk.delete(this.uri)
    }
  }
  return { Directory, File, Paths: { document: new Directory(mockDocuments) } }
})

jest.mock("expo-secure-store", () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: async (name: string) => mockSecureStore.get(name) ?? null,
  setItemAsync: async (name: string, value: string) => void mockSecureStore.set(name, value),
}))

// The platform's AES-GCM, as expo-crypto offers it, played by WebCrypto.
jest.mock("expo-crypto", () => {
  const gcm = (iv: Uint8Array, additionalData?: Uint8Array) => ({
    name: "AES-GCM",
    iv,
    additionalData,
  })
  class AESEncryptionKey {
    key!: CryptoKey
    static async import(raw: Uint8Array<ArrayBuffer>) {
      const made = new AESEncryptionKey()
      made.key = await crypto.subtle.importKey("raw", raw, "AES-GCM", false, ["encrypt", "decrypt"])
      return made
    }
  }
  class AESSealedData {
    iv!: Uint8Array
    withTag!: Uint8Array
    static fromParts(iv: Uint8Array, withTag: Uint8Array) {
      return Object.assign(new AESSealedData(), { iv, withTag })
    }
    async ciphertext(options: { includeTag?: boolean }) {
      return options.includeTag ? this.withTag : this.withTag.subarray(0, -16)
    }
  }
  return {
    getRandomBytes: (length: number) =>
      new Uint8Array(
        jest.requireActual<typeof import("node:crypto")>("node:crypto").randomBytes(length),
      ),
    AESEncryptionKey,
    AESSealedData,
    aesEncryptAsync: async (
      plain: Uint8Array<ArrayBuffer>,
      { key }: AESEncryptionKey,
      options: { nonce: { bytes: Uint8Array }; additionalData: Uint8Array },
    ) =>
      AESSealedData.fromParts(
        options.nonce.bytes,
        new Uint8Array(
          await crypto.subtle.encrypt(gcm(options.nonce.bytes, options.additionalData), key, plain),
        ),
      ),
    aesDecryptAsync: async (
      sealed: AESSealedData,
      { key }: AESEncryptionKey,
      options: { additionalData: Uint8Array },
    ) =>
      new Uint8Array(
        await crypto.subtle.decrypt(
          gcm(sealed.iv, options.additionalData),
          key,
          sealed.withTag as BufferSource,
        ),
      ),
  }
})

// A fresh start of the app: the module made again over the same mockDisk and secure store.
function startApp() {
  let storage: typeof import("./index") | undefined
  jest.isolateModules(() => (storage = jest.requireActual<typeof import("./index")>("./index")))
  return storage!
}

beforeEach(() => {
  mockDisk.clear()
  mockFolders.clear()
  mockSecureStore.clear()
  jest.spyOn(console, "log").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe("the phone's sealed store", () => {
  test("keeps each value in one file of its own folder in the app's documents", async () => {
    const { save } = startApp()
    await save("root", { userStore: { IdAfi: 4411 } })
    await save("root", { userStore: { IdAfi: 4412 } })
    await save("userLocalStore", { IdAfi: 4412 })

    expect([...mockDisk.keys()].sort()).toEqual([
      `${mockDocuments}sealed-storage/root.sealed`,
      `${mockDocuments}sealed-storage/userLocalStore.sealed`,
    ])
  })

  test("after a restart the values are read back with the key kept in the secure store", async () => {
    await startApp().save("root", { userStore: { TokenApp: "4f9c2e71aa03" } })
    expect([...mockSecureStore.values()]).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/)])

    const { load, remove } = startApp()
    await expect(load("root")).resolves.toEqual({ userStore: { TokenApp: "4f9c2e71aa03" } })
    await remove("root")
    expect(mockDisk.size).toBe(0)
  })

  test.each(["../shared_prefs/root", "root/../../x", "/sdcard/root"])(
    "the file backend itself refuses the name %j",
    async (name) => {
      const { createFileBackend } =
        jest.requireActual<typeof import("./device-storage")>("./device-storage")
      const backend = createFileBackend()
      await expect(backend.write(name, Uint8Array.of(1))).rejects.toThrow(TypeError)
      await expect(backend.read(name)).rejects.toThrow(TypeError)
      expect(mockDisk.size).toBe(0)
    },
  )

  test.each([
    ["not hexadecimal", "no es una clave"],
    ["of the wrong length", "abcd"],
    ["empty", ""],
  ])(
    "a key in the secure store that is %s is never replaced, and the values stay",
    async (_case, entry) => {
      await startApp().save("root", { userStore: { IdAfi: 4411 } })
      const sealed = [...mockDisk.values()]
      for (const name of mockSecureStore.keys()) mockSecureStore.set(name, entry)

      const { load, save } = startApp()
      await expect(load("root")).resolves.toBeUndefined()
      await expect(save("root", { userStore: {} })).rejects.toThrow("data key")
      expect([...mockSecureStore.values()]).toEqual([entry])
      expect([...mockDisk.values()]).toEqual(sealed)
    },
  )

  test("a value sealed before the platform's AES-GCM took over opens with the same key", async () => {
    mockSecureStore.set("velu.storage.data-key", Buffer.from(EARLIER_KEY).toString("hex"))
    mockFolders.add(`${mockDocuments}sealed-storage`)
    mockDisk.set(`${mockDocuments}sealed-storage/root.sealed`, EARLIER_ROOT)
    await expect(startApp().load("root")).resolves.toEqual(EARLIER_VALUE)
  })
})

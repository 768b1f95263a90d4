import { getSnapshot, types } from "mobx-state-tree"
import { randomBytes } from "node:crypto"

import { createMemoryBackend, createMemoryVault } from "../../platform/storage/memory-backend"
import { createSealedStorage } from "../../platform/storage/sealed-storage"
import { Environment } from "../environment"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { RootStoreModel } from "./root-store"
import { restoreTree, ROOT_STATE_STORAGE_KEY, setupRootStore } from "./setup-root-store"

// A small tree shaped like the app's: stores under fixed keys, each starting from {}.
const UserModel = types
  .model("User", {
    IdAfi: types.maybeNull(types.number),
    TokenApp: types.maybeNull(types.string),
    IsLoggingIn: false,
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    enter(id: number) {
      self.IdAfi = id
    },
    logout() {
      self.TokenApp = null
      self.IsLoggingIn = false
    },
  }))
const BoletaStoreModel = types
  .model("BoletaStore", { boletas: types.array(types.frozen()), boletapdf: "" })
  .extend(withStatus)
  .actions((self) => ({
    add(boleta: object) {
      self.boletas.push(boleta)
    },
  }))
const TestRootModel = types.model("RootStore", {
  userStore: types.optional(UserModel, {}),
  boletaStore: types.optional(BoletaStoreModel, {}),
})

const SIGNED_IN = {
  userStore: { IdAfi: 4411, TokenApp: "4f9c2e71aa03", IsLoggingIn: true },
  boletaStore: { boletas: [{ CuotaId: 77 }], boletapdf: "JVBERi0xLjQK" },
}
const EMPTY = getSnapshot(TestRootModel.create({}))

function makeStorage() {
  const backend = createMemoryBackend()
  const storage = createSealedStorage({
    backend,
    vault: createMemoryVault(),
    randomBytes: (length) => new Uint8Array(randomBytes(length)),
  })
  return { storage, backend }
}

async function restore(
  storage: ReturnType<typeof makeStorage>["storage"],
  firstStores?: readonly string[],
) {
  const environment = new Environment()
  const restored = await restoreTree({
    model: TestRootModel,
    environment,
    storage,
    key: "root",
    firstStores,
  })
  return { ...restored, environment }
}

let log: jest.SpyInstance
beforeEach(() => (log = jest.spyOn(console, "log").mockImplementation(() => {})))
afterEach(() => log.mockRestore())

const SETUP_ERROR = "ERROR EN USERSTORE setup-root-store"

describe("restoring the state tree", () => {
  test("first start: every store at its defaults, every status idle, nothing logged", async () => {
    const { storage } = makeStorage()
    const { tree } = await restore(storage)

    expect(getSnapshot(tree)).toEqual(EMPTY)
    expect([tree.userStore.status, tree.boletaStore.status]).toEqual(["idle", "idle"])
    expect(log).not.toHaveBeenCalled()
  })

  test("a saved state comes back whole, with the environment it was given", async () => {
    const { storage } = makeStorage()
    await storage.save("root", SIGNED_IN)
    const { tree, environment } = await restore(storage)

    expect(getSnapshot(tree)).toEqual(SIGNED_IN)
    expect(tree.userStore.environment).toBe(environment)
    expect(tree.userStore.status).toBe("idle")
  })

  test("a snapshot that lacks a store restores the others and starts that one empty", async () => {
    const { storage } = makeStorage()
    await storage.save("root", { userStore: SIGNED_IN.userStore })
    const { tree } = await restore(storage)

    expect(getSnapshot(tree)).toEqual({ ...EMPTY, userStore: SIGNED_IN.userStore })
  })

  test.each([
    ["null", null],
    ["an empty text", ""],
  ])("a stored %s starts an empty tree without a diagnostic", async (_, value) => {
    const { storage } = makeStorage()
    await storage.save("root", value)
    const { tree } = await restore(storage)

    expect(getSnapshot(tree)).toEqual(EMPTY)
    expect(log).not.toHaveBeenCalled()
  })

  describe("a stored state that cannot be used starts an empty tree with the diagnostic", () => {
    test.each([
      ["a field of the wrong type", { userStore: { IdAfi: "4411" } }],
      ["a store of the wrong shape", { boletaStore: { boletas: "none" } }],
      ["not an object", 42],
    ])("%s, kept stored until the first change replaces it", async (_, stored) => {
      const { storage } = makeStorage()
      await storage.save("root", stored)
      const { tree, saver } = await restore(storage)

      expect(getSnapshot(tree)).toEqual(EMPTY)
      expect(log).toHaveBeenCalledWith(SETUP_ERROR)
      await expect(storage.load("root")).resolves.toEqual(stored)

      tree.userStore.enter(4411)
      await saver.settled()
      await expect(storage.load("root")).resolves.toEqual(getSnapshot(tree))
    })

    test("sealed bytes that were tampered with", async () => {
      const { storage, backend } = makeStorage()
      await storage.save("root", SIGNED_IN)
      const sealed = backend.entries.get("root")!
      sealed[sealed.length - 3] ^= 1
      const { tree } = await restore(storage)

      expect(getSnapshot(tree)).toEqual(EMPTY)
      expect(log).toHaveBeenCalledWith(SETUP_ERROR)
    })
  })

  test("after every change the stored state equals the tree's snapshot; status stays out", async () => {
    const { storage } = makeStorage()
    await storage.save("root", SIGNED_IN)
    const { tree, saver } = await restore(storage)

    tree.userStore.status = "done"
    tree.userStore.logout()
    await saver.settled()

    const stored = await storage.load<typeof SIGNED_IN>("root")
    expect(stored).toEqual(getSnapshot(tree))
    expect(stored?.userStore).toEqual({ IdAfi: 4411, TokenApp: null, IsLoggingIn: false })
  })
})

describe("restoring the first screen's stores before the others", () => {
  test("the others follow, and a change before they are in loses none of them", async () => {
    const { storage } = makeStorage()
    await storage.save("root", SIGNED_IN)
    const { tree, saver, rest } = await restore(storage, ["userStore"])

    expect(tree.userStore.IdAfi).toBe(4411)
    tree.userStore.enter(4412)
    await saver.settled()
    const changed = { ...SIGNED_IN, userStore: { ...SIGNED_IN.userStore, IdAfi: 4412 } }
    await expect(storage.load("root")).resolves.toEqual(changed)

    await rest
    expect(getSnapshot(tree)).toEqual(changed)
  })

  test("an action on a store not yet in finds its stored records first", async () => {
    const { storage } = makeStorage()
    await storage.save("root", SIGNED_IN)
    const { tree, saver, rest } = await restore(storage, ["userStore"])

    tree.boletaStore.add({ CuotaId: 78 })
    await saver.settled()
    await rest

    expect(tree.boletaStore.boletas).toEqual([{ CuotaId: 77 }, { CuotaId: 78 }])
    await expect(storage.load("root")).resolves.toEqual(getSnapshot(tree))
  })

  test("restoring alone writes nothing: the stored state is already the same", async () => {
    const { storage } = makeStorage()
    await storage.save("root", SIGNED_IN)
    const save = jest.spyOn(storage, "save")
    const { saver, rest } = await restore(storage, ["userStore"])
    await rest
    await saver.settled()

    expect(save).not.toHaveBeenCalled()
  })

  test("a store waiting its turn that does not fit starts an empty tree", async () => {
    const { storage } = makeStorage()
    const stored = { ...SIGNED_IN, boletaStore: { boletas: "none" } }
    await storage.save("root", stored)
    const { tree, rest } = await restore(storage, ["userStore"])
    await rest

    expect(getSnapshot(tree)).toEqual(EMPTY)
    expect(log).toHaveBeenCalledWith(SETUP_ERROR)
    await expect(storage.load("root")).resolves.toEqual(stored)
  })
})

describe("setupRootStore", () => {
  test("resolves to the root store, bound to a set-up environment, restored from root", async () => {
    const { storage } = makeStorage()
    await storage.save(ROOT_STATE_STORAGE_KEY, {})
    const rootStore = await setupRootStore(storage)

    expect(RootStoreModel.is(rootStore)).toBe(true)
    expect(log).not.toHaveBeenCalled()
  })

  test("an unreadable root value starts the root store empty with the diagnostic", async () => {
    const { storage, backend } = makeStorage()
    backend.entries.set(ROOT_STATE_STORAGE_KEY, new TextEncoder().encode("{}"))
    const rootStore = await setupRootStore(storage)

    // Every store at its defaults, as a tree made from nothing.
    expect(getSnapshot(rootStore)).toEqual(getSnapshot(RootStoreModel.create({})))
    expect(log).toHaveBeenCalledWith(SETUP_ERROR)
  })
})

describe("Environment", () => {
  test("set up, both clients have their HTTP client", async () => {
    const environment = new Environment()
    await environment.setup()
    expect(environment.api.http).toBeDefined()
    expect(environment.apiTurnos.http).toBeDefined()
  })
})

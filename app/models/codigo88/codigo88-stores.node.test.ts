import type { RequestStatus } from "../extensions/with-status"
import type { RootStore } from "../root-store/root-store"
import { setupLocalRegistry } from "../testing/local-registry"

const HOLDER = 310001
const DEPENDANT = 310002

const registry = setupLocalRegistry()

type Key =
  | "codigo88Store"
  | "practica88SolicitadaStore"
  | "practica88AuditadaStore"
  | "practica88FinalizadaStore"

const STORES: { key: Key; path: string; holder: unknown[]; label: (item: object) => unknown }[] = [
  {
    key: "codigo88Store",
    path: "/getPesados88",
    holder: ["880301", "880120"],
    label: (item) => (item as { practicalRequested: string }).practicalRequested,
  },
  {
    key: "practica88SolicitadaStore",
    path: "/getSolicitados88",
    holder: ["88-000512"],
    label: (item) => (item as { idSolicitudes: string }).idSolicitudes,
  },
  {
    key: "practica88AuditadaStore",
    path: "/getAuditados88",
    holder: ["88-000498"],
    label: (item) => (item as { idSolicitudes: string }).idSolicitudes,
  },
  {
    key: "practica88FinalizadaStore",
    path: "/getTerminados88",
    holder: ["88-000431"],
    label: (item) => (item as { idSolicitudes: string }).idSolicitudes,
  },
]

const labels = (root: RootStore, key: Key) =>
  root[key].codigos.map((item: object) => STORES.find((s) => s.key === key)!.label(item))

describe.each(STORES)("$key.getCodigo88", ({ key, path, holder }) => {
  test.each<RequestStatus>(["idle", "done"])(
    "loads the member's list, resolves to the store and leaves status %s",
    async (status) => {
      const root = registry.rootStore()
      const store = root[key]
      store.status = status
      const held = store.codigos

      await expect(store.getCodigo88(HOLDER)).resolves.toBe(store)
      expect(labels(root, key)).toEqual(holder)
      expect(store.codigos).toBe(held)
      expect(store.status).toBe(status)
    },
  )

  test.each<[string, () => void, string]>([
    ["a server error", () => registry.fail(path, 500), "server"],
    ["an answer that is no list", () => registry.answer(path, { response: [] }), "bad-data"],
    ["a list with an entry of null", () => registry.answer(path, [null]), "bad-data"],
  ])(
    "%s after a success resolves to nothing, keeps the list and the status, and logs why",
    async (_name, inject, logged) => {
      const root = registry.rootStore()
      const store = root[key]
      await store.getCodigo88(HOLDER)
      store.status = "done"
      inject()

      await expect(store.getCodigo88(HOLDER)).resolves.toBeUndefined()
      expect(labels(root, key)).toEqual(holder)
      expect(store.status).toBe("done")
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining(logged))
    },
  )

  test("a record with a field of another type is taken without that field", async () => {
    const root = registry.rootStore()
    registry.answer(path, [{ idAfiliado: "310001" }])
    await root[key].getCodigo88(HOLDER)
    expect(root[key].codigos).toHaveLength(1)
    expect(root[key].codigos[0]).toMatchObject({ idAfiliado: null })
  })

  test("an answer with no records empties the list", async () => {
    const root = registry.rootStore()
    await root[key].getCodigo88(HOLDER)
    registry.answer(path, [])
    await root[key].getCodigo88(HOLDER)
    expect(root[key].codigos).toHaveLength(0)
  })
})

describe("the four stores", () => {
  test("keep four lists of their own, although their actions share one name", async () => {
    const root = registry.rootStore()
    await Promise.all(STORES.map(({ key }) => root[key].getCodigo88(HOLDER)))
    await root.practica88SolicitadaStore.getCodigo88(DEPENDANT)

    expect(STORES.map(({ key }) => labels(root, key))).toEqual([
      ["880301", "880120"],
      ["88-000530"],
      ["88-000498"],
      ["88-000431"],
    ])
  })

  test("take only the answer to the latest load when the member changes before it arrives", async () => {
    const root = registry.rootStore()
    const store = root.practica88SolicitadaStore
    registry.delay("/getSolicitados88", 300)

    const holder = store.getCodigo88(HOLDER)
    await registry.arrived("/getSolicitados88", 1)
    await store.getCodigo88(DEPENDANT)
    await expect(holder).resolves.toBeUndefined()

    expect(labels(root, "practica88SolicitadaStore")).toEqual(["88-000530"])
  })
})

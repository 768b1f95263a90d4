import { autorun } from "mobx"
import { types, type SnapshotIn } from "mobx-state-tree"

import type { ApiResult } from "../../services/api"
import { runRequest } from "./run-request"
import { withEnvironment } from "./with-environment"
import { withStatus, type RequestStatus } from "./with-status"

const ItemModel = types.model("Item", {
  id: types.maybeNull(types.number),
  name: types.maybeNull(types.string),
})

type Item = SnapshotIn<typeof ItemModel>
type Answer = ApiResult<{ items: Item[]; holder?: Item }>

// Records as a server may send them, with a field of another type than the model's.
const wrong = (record: object) => record as Item

const ListStoreModel = types
  .model("ListStore", {
    items: types.optional(types.array(ItemModel), []),
    holder: types.optional(ItemModel, {}),
    problems: types.optional(types.array(types.string), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    load(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        apply: (answer) => {
          self.items.replace(answer.items.map((item) => ItemModel.create(item)))
          if (answer.holder) self.holder = ItemModel.create(answer.holder)
          return self.items.length
        },
        applyProblem: (problem) => self.problems.push(problem.kind),
      })
    },
    search(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        latest: true,
        apply: (a) => self.items.replace(a.items.map((item) => ItemModel.create(item))),
      })
    },
    loadMedical(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        latest: "items",
        apply: (a) => self.items.replace(a.items.map((item) => ItemModel.create(item))),
      })
    },
    loadDental(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        latest: "items",
        apply: (a) => self.items.replace(a.items.map((item) => ItemModel.create(item))),
      })
    },
    loadHolder(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        latest: true,
        apply: (a) => (self.holder = ItemModel.create(a.holder)),
      })
    },
    loadQuietly(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        status: false,
        apply: (a) => self.items.replace(a.items.map((item) => ItemModel.create(item))),
      })
    },
  }))

// A store without `status`, whose requests still go through the helper.
const PlainStoreModel = types
  .model("PlainStore", { items: types.optional(types.array(ItemModel), []) })
  .extend(withEnvironment)
  .actions((self) => ({
    load(call: () => Promise<Answer>) {
      return runRequest(self, {
        call,
        apply: (a) => self.items.replace(a.items.map((item) => ItemModel.create(item))),
      })
    },
  }))

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const FORMER = [{ id: 1, name: "Clínica del Sol" }]
const ok = (...names: string[]): Answer => ({
  kind: "ok",
  items: names.map((name, index) => ({ id: index + 10, name })),
})

function makeStore() {
  const store = ListStoreModel.create({ items: FORMER, holder: { id: 7, name: "Titular" } })
  store.status = "done"
  const seen: RequestStatus[] = []
  const stop = autorun(() => void seen.push(store.status))
  return { store, seen: () => (stop(), seen) }
}

let log: jest.SpyInstance
beforeEach(() => (log = jest.spyOn(console, "log").mockImplementation(() => {})))
afterEach(() => log.mockRestore())

describe("runRequest", () => {
  const FORMER_NAMES = ["Clínica del Sol"]
  test.each<{ name: string; answer: () => Promise<Answer>; final: RequestStatus; names: string[] }>(
    [
      {
        name: "an ok answer",
        answer: async () => ok("Laboratorio", "Odontología"),
        final: "done",
        names: ["Laboratorio", "Odontología"],
      },
      { name: "an ok answer with no records", answer: async () => ok(), final: "done", names: [] },
      {
        name: "a problem answer",
        answer: async () => ({ kind: "timeout", temporary: true }),
        final: "error",
        names: FORMER_NAMES,
      },
      {
        name: "a call that rejects",
        answer: () => Promise.reject(new Error("socket hang up")),
        final: "error",
        names: FORMER_NAMES,
      },
      {
        name: "an item of the wrong type",
        answer: async () => ({ kind: "ok", items: [wrong({ id: "uno" })] }),
        final: "error",
        names: FORMER_NAMES,
      },
      {
        name: "a null item",
        answer: async () => ({ kind: "ok", items: [wrong(null as never)] }),
        final: "error",
        names: FORMER_NAMES,
      },
    ],
  )("$name: observers see idle while it runs, then $final", async ({ answer, final, names }) => {
    const { store, seen } = makeStore()
    const arrival = deferred<void>()
    const loading = store.load(() => arrival.promise.then(answer))

    expect(store.status).toBe("idle")
    arrival.resolve()
    await loading

    expect(seen()).toEqual(["done", "idle", final])
    expect(store.items.map((item) => item.name)).toEqual(names)
  })

  test("a call that throws before it starts ends in error", async () => {
    const { store, seen } = makeStore()
    await store.load(() => {
      throw new TypeError("no client")
    })
    expect(seen()).toEqual(["done", "error"])
    expect(store.items.map((item) => item.name)).toEqual(FORMER_NAMES)
  })

  test("the list stays the same object through a load, a failed load and a refused item", async () => {
    const { store } = makeStore()
    const held = store.items

    await store.load(async () => ok("Guardia"))
    expect(store.items).toBe(held)
    expect(held.map((item) => item.name)).toEqual(["Guardia"])

    await store.load(async () => ({ kind: "ok", items: [{ id: 3 }, wrong({ id: "x" })] }))
    expect(store.items).toBe(held)
    expect(held.map((item) => item.name)).toEqual(["Guardia"])
  })

  test("an answer that fails half-way leaves every field as it was", async () => {
    const { store } = makeStore()
    await store.load(async () => ({
      kind: "ok",
      items: [{ id: 2, name: "Nueva" }],
      holder: wrong({ id: "7" }),
    }))

    expect(store.status).toBe("error")
    expect(store.items.map((item) => item.name)).toEqual(["Clínica del Sol"])
    expect(store.holder.name).toBe("Titular")
  })

  test("resolves to what apply returned, or to nothing when the answer was not taken", async () => {
    const { store } = makeStore()
    await expect(store.load(async () => ok("a", "b"))).resolves.toBe(2)
    await expect(store.load(async () => ({ kind: "bad-data" }))).resolves.toBeUndefined()
  })

  test("a problem is taken in the same step as the error, and only its kind is logged", async () => {
    const { store } = makeStore()
    await store.load(async () => ({ kind: "timeout", temporary: true }))

    expect(store.problems).toEqual(["timeout"])
    expect(log.mock.calls).toEqual([["ListStore.load: timeout"]])
  })

  test("a failure is logged without the data it carried", async () => {
    const { store } = makeStore()
    const documento = "30123456"
    await store.load(async () => ({
      kind: "ok",
      items: [wrong({ id: documento, name: documento })],
    }))
    await store.load(() => Promise.reject(new Error(`afiliado ${documento} no encontrado`)))

    expect(log).toHaveBeenCalledTimes(2)
    expect(JSON.stringify(log.mock.calls)).not.toContain(documento)
  })

  describe("latest request wins", () => {
    test.each([
      ["the later request answers first", ["later", "earlier"]],
      ["the earlier request answers first", ["earlier", "later"]],
    ])("%s: only the later answer is taken", async (_, order) => {
      const { store, seen } = makeStore()
      const answers = { earlier: deferred<Answer>(), later: deferred<Answer>() }
      const earlier = store.search(() => answers.earlier.promise)
      const later = store.search(() => answers.later.promise)

      for (const which of order) {
        answers[which as keyof typeof answers].resolve(ok(`respuesta ${which}`))
        await (which === "earlier" ? earlier : later)
      }

      expect(store.items.map((item) => item.name)).toEqual(["respuesta later"])
      expect(seen()).toEqual(["done", "idle", "done"])
      await expect(earlier).resolves.toBeUndefined()
    })

    test("an earlier request that fails after a later one started leaves no error", async () => {
      const { store } = makeStore()
      const first = deferred<Answer>()
      const second = deferred<Answer>()
      const loads = [store.search(() => first.promise), store.search(() => second.promise)]

      first.reject(new Error("timeout"))
      await loads[0]
      expect(store.status).toBe("idle")
      second.resolve(ok("Farmacia"))
      await loads[1]

      expect(store.status).toBe("done")
      expect(log).not.toHaveBeenCalled()
    })

    test("actions on one named line supersede each other, other lines run on their own", async () => {
      const { store } = makeStore()
      const medical = deferred<Answer>()
      const holder = deferred<Answer>()
      const loads = [
        store.loadMedical(() => medical.promise),
        store.loadHolder(() => holder.promise),
        store.loadDental(async () => ok("Odontología")),
      ]
      holder.resolve({ kind: "ok", items: [], holder: { id: 8, name: "Carga" } })
      medical.resolve(ok("Clínica médica"))
      await Promise.all(loads)

      expect(store.items.map((item) => item.name)).toEqual(["Odontología"])
      expect(store.holder.name).toBe("Carga")
    })
  })

  describe("stores whose status is not the request's", () => {
    test.each<[string, () => Promise<Answer>, string[]]>([
      ["an ok answer", async () => ok("Resonancia"), ["Resonancia"]],
      ["a problem", async () => ({ kind: "bad-data" }), ["Clínica del Sol"]],
      ["a throw", () => Promise.reject(new Error("x")), ["Clínica del Sol"]],
    ])("status false: %s leaves the status the screen set", async (_, call, names) => {
      const { store, seen } = makeStore()
      await store.loadQuietly(call)

      expect(seen()).toEqual(["done"])
      expect(store.items.map((item) => item.name)).toEqual(names)
    })

    test("a store without status takes its answers all the same", async () => {
      const store = PlainStoreModel.create({ items: FORMER })
      await store.load(async () => ({ kind: "ok", items: [wrong({ id: "mal" })] }))
      expect(store.items.map((item) => item.name)).toEqual(["Clínica del Sol"])

      await store.load(async () => ok("Delegación Centro"))
      expect(store.items.map((item) => item.name)).toEqual(["Delegación Centro"])
    })
  })
})

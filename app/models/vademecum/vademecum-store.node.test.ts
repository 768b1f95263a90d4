import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

const products = (store: { vademecums: { producto: string | null }[] }) =>
  store.vademecums.map((v) => v.producto)

async function searched() {
  const root = registry.rootStore()
  await root.vademecumStore.getVademecum(0, 10, "paracetamol")
  expect(products(root.vademecumStore)).toEqual(["TAFIROL", "TAFIROL 1G"])
  return root.vademecumStore
}

describe("vademecumStore.getVademecum", () => {
  test("replaces the list with the search's entries, amounts rounded, and ends in done", async () => {
    const root = registry.rootStore()
    const store = root.vademecumStore
    const held = store.vademecums
    const searching = store.getVademecum(0, 2, "IBUPROFENO")
    expect(store.status).toBe("idle")
    await searching

    expect(store.status).toBe("done")
    expect(store.vademecums).toBe(held)
    expect(getSnapshot(store.vademecums[0])).toMatchObject({
      id: 1001,
      producto: "IBUPIRAC 400",
      precio: 4520.5,
      nuevoMontoVelu: 1990.35,
      nuevoMontoAfiliado: 2530.16,
      cobertura: 40,
      nuevaCobertura: 44,
    })
    expect(products(store)).toEqual(["IBUPIRAC 400", "IBUPIRAC 600"])
  })

  test("an answer with no records empties the list and ends in done", async () => {
    const store = await searched()
    await store.getVademecum(0, 10, "sin resultados")
    expect(store.vademecums).toHaveLength(0)
    expect(store.status).toBe("done")
  })

  test("a record without an id is stored without one", async () => {
    const store = await searched()
    registry.answer("/Vademecum", [{ producto: "GENÉRICO" }])
    await store.getVademecum(0, 10, "generico")

    expect(store.status).toBe("done")
    expect(store.vademecums[0].id).toBeUndefined()
    expect(JSON.stringify(getSnapshot(store.vademecums[0]))).not.toContain('"id"')
  })

  test.each<[string, () => void]>([
    ["a null id", () => registry.answer("/Vademecum", [{ id: 1 }, { id: null }])],
    ["an entry of null", () => registry.answer("/Vademecum", [{ id: 1 }, null])],
    ["a server error", () => registry.fail("/Vademecum", 500)],
  ])("%s fails the whole search, keeping the earlier entries", async (_name, inject) => {
    const store = await searched()
    const held = store.vademecums
    inject()
    await store.getVademecum(0, 10, "ibuprofeno")

    expect(store.status).toBe("error")
    expect(store.vademecums).toBe(held)
    expect(products(store)).toEqual(["TAFIROL", "TAFIROL 1G"])
  })

  test("takes an entry with a field of another type without that field", async () => {
    const store = await searched()
    registry.answer("/Vademecum", [{ id: 1, producto: "TAFIROL", troquel: "4455" }])
    await store.getVademecum(0, 10, "ibuprofeno")
    expect(store.status).toBe("done")
    expect(store.vademecums.map((v) => [v.producto, v.troquel])).toEqual([["TAFIROL", null]])
  })

  test.each([
    ["the later search answers first", 300, 0],
    ["the earlier search answers first", 0, 300],
  ])("%s: only the later search's entries are kept", async (_name, earlierDelay, laterDelay) => {
    const root = registry.rootStore()
    const store = root.vademecumStore
    if (earlierDelay) registry.delay("/Vademecum", earlierDelay)
    const earlier = store.getVademecum(0, 10, "ibuprofeno")
    await registry.arrived("/Vademecum", 1)
    if (laterDelay) registry.delay("/Vademecum", laterDelay)
    const later = store.getVademecum(0, 10, "omeprazol")

    await Promise.all([earlier, later])
    expect(products(store)).toEqual(["OMEPRAZOL GADOR 20"])
    expect(store.status).toBe("done")
  })
})

describe("vademecumStore.setVademecum", () => {
  test("empties the list at once while a search is out; the answer fills it again", async () => {
    const store = await searched()
    store.status = "done"
    registry.delay("/Vademecum", 150)
    const searching = store.getVademecum(0, 10, "omeprazol")

    await store.setVademecum()
    expect(store.vademecums).toHaveLength(0)
    expect(store.status).toBe("idle")
    await searching
    expect(products(store)).toEqual(["OMEPRAZOL GADOR 20"])
  })

  test("leaves the status as it was", async () => {
    const store = await searched()
    await store.setVademecum()
    expect(store.vademecums).toHaveLength(0)
    expect(store.status).toBe("done")
  })
})

import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"

const HOLDER = 310001
const DEPENDANT = 310002
const NO_DATA = 999999

const registry = setupLocalRegistry()

async function loaded() {
  const root = registry.rootStore()
  await root.gestionStore.getGestiones(HOLDER)
  expect(root.gestionStore.gestiones.map((g) => g.Id)).toEqual([4112, 4107, 4098])
  return root.gestionStore
}

describe("gestionStore.getGestiones", () => {
  test("holds the member's gestiones newest first, without Tr, and ends in done", async () => {
    const store = await loaded()
    expect(store.status).toBe("done")
    expect(Object.keys(getSnapshot(store.gestiones[0]))).not.toContain("Tr")
    expect(store.gestiones[0]).toMatchObject({
      PresId: 30,
      EstaId: 7,
      ApeyNom: "GÓMEZ, MARÍA LAURA",
    })
  })

  test("an answer with no records empties the list and ends in done", async () => {
    const store = await loaded()
    await store.getGestiones(NO_DATA)
    expect(store.gestiones).toHaveLength(0)
    expect(store.status).toBe("done")
  })

  test.each<[string, () => void]>([
    ["a server error", () => registry.fail("/Gestiones", 500)],
    // Reported as done before the records were taken, once.
    ["a list with an entry of null", () => registry.answer("/Gestiones", [{ Id: 4120 }, null])],
  ])("%s after a success keeps the earlier list and ends in error", async (_name, inject) => {
    const store = await loaded()
    const held = store.gestiones
    inject()
    await store.getGestiones(HOLDER)

    expect(store.status).toBe("error")
    expect(store.gestiones).toBe(held)
    expect(store.gestiones.map((g) => g.Id)).toEqual([4112, 4107, 4098])
  })

  test("takes a gestion with a field of another type without that field", async () => {
    const store = await loaded()
    registry.answer("/Gestiones", [{ Id: 4120, EstaId: "7" }])
    await store.getGestiones(HOLDER)
    expect(store.status).toBe("done")
    expect(store.gestiones.map((g) => [g.Id, g.EstaId])).toEqual([[4120, null]])
  })

  test("takes only the answer to the latest load when the member changes before it arrives", async () => {
    const root = registry.rootStore()
    registry.delay("/Gestiones", 300)
    const holder = root.gestionStore.getGestiones(HOLDER)
    await registry.arrived("/Gestiones", 1)
    await root.gestionStore.getGestiones(DEPENDANT)
    await holder

    expect(root.gestionStore.gestiones.map((g) => g.Id)).toEqual([4110])
    expect(root.gestionStore.status).toBe("done")
  })

  test("a gestion the member starts heads the list at the next load", async () => {
    const root = registry.rootStore()
    const started = await root.gestionStore.environment.api.setInitGestiones(
      HOLDER,
      HOLDER,
      3,
      "Tratamiento",
      "application/pdf",
      "receta.pdf",
      Buffer.from("%PDF-1.4").toString("base64"),
    )
    const id = started.kind === "ok" ? (started.response as { Id: number }).Id : undefined

    await root.gestionStore.getGestiones(HOLDER)
    expect(root.gestionStore.gestiones[0].Id).toBe(id)
  })
})

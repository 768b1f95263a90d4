import { getSnapshot } from "mobx-state-tree"

import documents from "../../../local-services/fixtures/coverage/documentos.json"
import type { RootStore } from "../root-store/root-store"
import { setupLocalRegistry } from "../testing/local-registry"

const HOLDER = 310001
const DEPENDANT = 310002
const VOLUNTARY = 320001
const NO_DATA = 999999

const registry = setupLocalRegistry()

interface ListLoad {
  name: string
  store: (root: RootStore) => { status: string }
  load: (root: RootStore, id: number) => Promise<unknown>
  /** What identifies each item of the store's list, in order. */
  keys: (root: RootStore) => unknown[]
  list: (root: RootStore) => unknown
  member: number
  expected: unknown[]
  path: string
  /** An answer with one record whose field has another type than the item declares. */
  wrongType: unknown
}

/** The same answer with its list holding one entry of null. */
const withNullEntry = (answer: unknown): unknown =>
  Array.isArray(answer)
    ? [null]
    : Object.fromEntries(
        Object.entries(answer as object).map(([key, value]) => [
          key,
          Array.isArray(value) ? [null] : value,
        ]),
      )

const consumption = (
  name: string,
  load: (root: RootStore, id: number) => Promise<unknown>,
  path: string,
  member: number,
  expected: string[],
): ListLoad => ({
  name,
  store: (root) => root.bonoStore,
  load,
  keys: (root) => root.bonoStore.bonos.map((b) => b.Bono),
  list: (root) => root.bonoStore.bonos,
  member,
  expected,
  path,
  wrongType: { Consumos: [{ bono: "1", matricula: 4512 }] },
})

const LIST_LOADS: ListLoad[] = [
  consumption(
    "bonoStore.getBonosMedico",
    (root, id) => root.bonoStore.getBonosMedico(id),
    "/findConsumoMedico",
    HOLDER,
    ["10458821", "10451037", "10440002"],
  ),
  consumption(
    "bonoStore.getBonosLabo",
    (root, id) => root.bonoStore.getBonosLabo(id),
    "/findConsumoLaboratorio",
    HOLDER,
    ["20310455", "20296731"],
  ),
  consumption(
    "bonoStore.getBonosOdonto",
    (root, id) => root.bonoStore.getBonosOdonto(id),
    "/findConsumoOdonto",
    DEPENDANT,
    ["30079944", "30061208"],
  ),
  consumption(
    "bonoStore.getBonos",
    (root, id) => root.bonoStore.getBonos(id),
    "/findConsumo",
    DEPENDANT,
    ["30079944", "10438110", "30061208"],
  ),
  {
    name: "bonosPendientesStore.getBonosPendientes",
    store: (root) => root.bonosPendientesStore,
    load: (root, id) => root.bonosPendientesStore.getBonosPendientes(id),
    keys: (root) =>
      root.bonosPendientesStore.bonosPendientes.map((b) => [b.Bono, b.Tipo, b.Diferenciado]),
    list: (root) => root.bonosPendientesStore.bonosPendientes,
    member: HOLDER,
    expected: [
      ["55012230", "HONORARIOS", 2239.11],
      ["55010874", "GASTOS", 3200],
    ],
    path: "/BonosPendientes",
    wrongType: [{ exp_bono: 55012230 }],
  },
  {
    name: "boletaStore.getBoletas",
    store: (root) => root.boletaStore,
    load: (root, id) => root.boletaStore.getBoletas(id),
    keys: (root) => root.boletaStore.boletas.map((b) => b.CuotaId),
    list: (root) => root.boletaStore.boletas,
    member: VOLUNTARY,
    expected: [900301, 900302, 900303],
    path: "/findBoletas",
    wrongType: { Boletas: [{ CUO_Id: "900301" }] },
  },
  {
    name: "ordenPrestacionStore.getOrdenes",
    store: (root) => root.ordenPrestacionStore,
    load: (root, id) => root.ordenPrestacionStore.getOrdenes(id),
    keys: (root) => root.ordenPrestacionStore.ordenes.map((o) => o.Id),
    list: (root) => root.ordenPrestacionStore.ordenes,
    member: HOLDER,
    expected: [700410, 700388],
    path: "/findOrdenes",
    wrongType: { Actas: [{ ID: 700410, DNIAfiliado: "23456789" }] },
  },
  {
    name: "ordenProvisionDigitalStore.getProvisiones",
    store: (root) => root.ordenProvisionDigitalStore,
    load: (root, id) => root.ordenProvisionDigitalStore.getProvisiones(id),
    keys: (root) => root.ordenProvisionDigitalStore.ordenes.map((o) => o.Id),
    list: (root) => root.ordenProvisionDigitalStore.ordenes,
    member: HOLDER,
    expected: [810021, 810022, 810009],
    path: "/findProvisionesDigitales",
    wrongType: { Provisiones: [{ Id: 810021, Expendida: "no" }] },
  },
  {
    name: "ordenProvisionOftalmologicaStore.getProvisionesOftalmologicas",
    store: (root) => root.ordenProvisionOftalmologicaStore,
    load: (root, id) => root.ordenProvisionOftalmologicaStore.getProvisionesOftalmologicas(id),
    keys: (root) => root.ordenProvisionOftalmologicaStore.ordenes.map((o) => o.DispensaId),
    list: (root) => root.ordenProvisionOftalmologicaStore.ordenes,
    member: HOLDER,
    expected: [620015],
    path: "/findProvisionesOftalmologicas",
    wrongType: { Provisiones: [{ DispensaId: "620015" }] },
  },
]

describe.each(LIST_LOADS)("$name", (load) => {
  async function loaded() {
    const root = registry.rootStore()
    await load.load(root, load.member)
    expect(load.keys(root)).toEqual(load.expected)
    return root
  }

  test("shows idle while the request is out, then done with the member's records", async () => {
    const root = registry.rootStore()
    const held = load.list(root)
    const loading = load.load(root, load.member)
    expect(load.store(root).status).toBe("idle")
    await expect(loading).resolves.toBeUndefined()

    expect(load.store(root).status).toBe("done")
    expect(load.keys(root)).toEqual(load.expected)
    expect(load.list(root)).toBe(held)
  })

  test("a record with a field of another type than the item's is taken without it", async () => {
    const root = await loaded()
    registry.answer(load.path, load.wrongType)
    await load.load(root, load.member)
    expect(load.store(root).status).toBe("done")
    expect(load.keys(root)).toHaveLength(1)
  })

  test("an answer with no records empties the list and ends in done", async () => {
    const root = await loaded()
    await load.load(root, NO_DATA)
    expect(load.keys(root)).toEqual([])
    expect(load.store(root).status).toBe("done")
  })

  test.each<[string, () => void]>([
    ["a server error", () => registry.fail(load.path, 500)],
    ["an answer that cannot be read", () => registry.answer(load.path, "<html>")],
    [
      "a list with an entry of null",
      () => registry.answer(load.path, withNullEntry(load.wrongType)),
    ],
  ])("%s after a success keeps the records and ends in error", async (_name, inject) => {
    const root = await loaded()
    const held = load.list(root)
    inject()
    await load.load(root, load.member)

    expect(load.store(root).status).toBe("error")
    expect(load.keys(root)).toEqual(load.expected)
    expect(load.list(root)).toBe(held)
  })
})

describe("the PDF actions", () => {
  interface PdfLoad {
    name: string
    load: (root: RootStore) => Promise<string | undefined>
    store: (root: RootStore) => { status: string }
    pdf: (root: RootStore) => string
    path: string
    document: string
  }
  const PDF_LOADS: PdfLoad[] = [
    {
      name: "boletaStore.getBoletasPdf",
      load: (root) => root.boletaStore.getBoletasPdf(900301),
      store: (root) => root.boletaStore,
      pdf: (root) => root.boletaStore.boletapdf,
      path: "/getBoletasPdf",
      document: documents.boletas["900301"],
    },
    {
      name: "ordenPrestacionStore.getOrdenesPdf",
      load: (root) => root.ordenPrestacionStore.getOrdenesPdf(700410),
      store: (root) => root.ordenPrestacionStore,
      pdf: (root) => root.ordenPrestacionStore.ordenpdf,
      path: "/getOrdenesPdf",
      document: documents.ordenes["700410"],
    },
    {
      name: "ordenProvisionDigitalStore.getRecetaPdf",
      load: (root) => root.ordenProvisionDigitalStore.getRecetaPdf(810021),
      store: (root) => root.ordenProvisionDigitalStore,
      pdf: (root) => root.ordenProvisionDigitalStore.ordenpdf,
      path: "/getRecetaPdf",
      document: documents.recetas["810021"],
    },
    {
      name: "ordenProvisionOftalmologicaStore.getRecetaPdf",
      load: (root) => root.ordenProvisionOftalmologicaStore.getRecetaPdf(620015),
      store: (root) => root.ordenProvisionOftalmologicaStore,
      pdf: (root) => root.ordenProvisionOftalmologicaStore.ordenpdf,
      path: "/getRecetaOftalmologicaPDF",
      document: documents.oftalmologicas["620015"],
    },
  ]
  const EARLIER = "JVBERi0xLjQKYW50ZXJpb3I="

  describe.each(PDF_LOADS)("$name", (pdf) => {
    async function withEarlierPdf() {
      const root = registry.rootStore()
      registry.answer(pdf.path, { Pdf: EARLIER })
      await pdf.load(root)
      expect(pdf.pdf(root)).toBe(EARLIER)
      return root
    }

    test("keeps the document and resolves to it", async () => {
      const root = await withEarlierPdf()
      await expect(pdf.load(root)).resolves.toBe(pdf.document)
      expect(pdf.pdf(root)).toBe(pdf.document)
      expect(pdf.store(root).status).toBe("done")
    })

    test("an answer without Pdf leaves the field without text, done", async () => {
      const root = await withEarlierPdf()
      registry.answer(pdf.path, { Mensaje: "Sin documento" })
      await pdf.load(root)
      expect(pdf.pdf(root)).toBe("")
      expect(pdf.store(root).status).toBe("done")
    })

    test.each<[string, () => void]>([
      ["a null Pdf", () => registry.answer(pdf.path, { Pdf: null })],
      ["a Pdf that is not text", () => registry.answer(pdf.path, { Pdf: 42 })],
      ["a server failure", () => registry.fail(pdf.path, 503)],
    ])("%s ends in error with the earlier document kept", async (_name, inject) => {
      const root = await withEarlierPdf()
      inject()
      await expect(pdf.load(root)).resolves.toBeUndefined()
      expect(pdf.pdf(root)).toBe(EARLIER)
      expect(pdf.store(root).status).toBe("error")
    })
  })
})

describe("ordenProvisionDigitalStore.getProvisionesPorAfiliado", () => {
  test("resolves to the member's prescriptions without touching the stored ones", async () => {
    const root = registry.rootStore()
    const store = root.ordenProvisionDigitalStore
    await store.getProvisiones(HOLDER)

    const records = await store.getProvisionesPorAfiliado(DEPENDANT)
    expect(records.map((r) => [r.Id, r.AfiApeynom])).toEqual([[810030, "GÓMEZ, TOMÁS"]])
    expect(store.ordenes.map((o) => o.Id)).toEqual([810021, 810022, 810009])
    expect(store.status).toBe("done")
  })

  test.each<[string, () => void]>([
    ["a failed request", () => registry.fail("/findProvisionesDigitales", 500)],
    [
      "a list with an entry of null",
      () => registry.answer("/findProvisionesDigitales", { Provisiones: [{ Id: 1 }, null] }),
    ],
  ])("%s resolves to an empty list, ends in error and keeps the stored ones", async (_, inject) => {
    const root = registry.rootStore()
    const store = root.ordenProvisionDigitalStore
    await store.getProvisiones(HOLDER)
    inject()

    await expect(store.getProvisionesPorAfiliado(DEPENDANT)).resolves.toEqual([])
    expect(store.status).toBe("error")
    expect(store.ordenes).toHaveLength(3)
  })
})

describe("ordenProvisionDigitalStore.takeProvisiones", () => {
  const asked = () =>
    registry.received().filter((r) => r.path === "/findProvisionesDigitales").length

  test.each<[string, boolean]>([
    ["still on its way", false],
    ["already in", true],
  ])("takes up the menu's load for the same person %s, asking nothing more", async (_, awaited) => {
    const store = registry.rootStore().ordenProvisionDigitalStore
    const menu = store.preloadProvisiones(HOLDER)
    if (awaited) await menu
    await expect(store.takeProvisiones(HOLDER)).resolves.toBe(true)
    expect(store.ordenes.map((o) => o.Id)).toEqual([810021, 810022, 810009])
    expect(asked()).toBe(1)
  })

  test("asks for itself for another person, and for a second list after the first took the menu's", async () => {
    const store = registry.rootStore().ordenProvisionDigitalStore
    await store.preloadProvisiones(DEPENDANT)
    await expect(store.takeProvisiones(HOLDER)).resolves.toBe(true)
    await expect(store.takeProvisiones(HOLDER)).resolves.toBe(true)
    expect(asked()).toBe(3)
  })

  test("a menu's load that failed is taken up as the failure it was", async () => {
    const store = registry.rootStore().ordenProvisionDigitalStore
    registry.fail("/findProvisionesDigitales", 500)
    await store.preloadProvisiones(HOLDER)
    await expect(store.takeProvisiones(HOLDER)).resolves.toBe(false)
    expect(asked()).toBe(1)
  })
})

describe("bonoStore", () => {
  test("reset while a load is out empties the list at once; the answer fills it again", async () => {
    const root = registry.rootStore()
    const store = root.bonoStore
    await store.getBonosLabo(HOLDER)
    registry.delay("/findConsumoMedico", 150)

    const loading = store.getBonosMedico(HOLDER)
    store.reset()
    expect(store.bonos).toHaveLength(0)
    await loading
    expect(store.bonos.map((b) => b.Bono)).toEqual(["10458821", "10451037", "10440002"])
  })

  test("of the three kinds sharing one list, only the latest request's answer is taken", async () => {
    const root = registry.rootStore()
    const store = root.bonoStore
    registry.delay("/findConsumoMedico", 300)

    const medical = store.getBonosMedico(HOLDER)
    const dental = store.getBonosOdonto(DEPENDANT)
    await dental
    expect(store.bonos.map((b) => b.Bono)).toEqual(["30079944", "30061208"])
    await medical

    expect(registry.services.recorder.requestsTo("registry", "/findConsumoMedico")).toHaveLength(1)
    expect(store.bonos.map((b) => b.Bono)).toEqual(["30079944", "30061208"])
    expect(store.status).toBe("done")
  })
})

describe("after a restart", () => {
  test("the lists are back, the PDFs are not, and every status is idle", async () => {
    const root = registry.rootStore()
    await root.bonoStore.getBonosOdonto(DEPENDANT)
    await root.boletaStore.getBoletas(VOLUNTARY)
    await root.boletaStore.getBoletasPdf(900302)
    await root.ordenPrestacionStore.getOrdenesPdf(700410)
    await root.ordenProvisionDigitalStore.getRecetaPdf(810021)
    await root.ordenProvisionOftalmologicaStore.getRecetaPdf(620015)

    const saved = JSON.stringify(getSnapshot(root))
    const restarted = registry.rootStore(JSON.parse(saved))

    for (const document of [
      documents.boletas["900302"],
      documents.ordenes["700410"],
      documents.recetas["810021"],
      documents.oftalmologicas["620015"],
    ])
      expect(saved).not.toContain(document.slice(0, 40))
    expect(saved).not.toMatch(/boletapdf|ordenpdf/)
    expect(restarted.bonoStore.bonos.map((b) => b.Bono)).toEqual(["30079944", "30061208"])
    expect(restarted.boletaStore.boletas).toHaveLength(3)
    expect(restarted.boletaStore.boletapdf).toBe("")
    expect(restarted.ordenProvisionOftalmologicaStore.ordenpdf).toBe("")
    for (const store of [
      restarted.bonoStore,
      restarted.bonosPendientesStore,
      restarted.boletaStore,
      restarted.ordenPrestacionStore,
      restarted.ordenProvisionDigitalStore,
      restarted.ordenProvisionOftalmologicaStore,
    ])
      expect(store.status).toBe("idle")
    expect(saved).not.toContain('"status"')
  })

  test("a state saved by an earlier version, with its PDFs, loads without them", async () => {
    const restarted = registry.rootStore({
      boletaStore: { boletas: [], boletapdf: documents.boletas["900302"] },
      ordenPrestacionStore: { ordenes: [], ordenpdf: documents.ordenes["700410"] },
    } as never)
    expect(restarted.boletaStore.boletapdf).toBe("")
    expect(restarted.ordenPrestacionStore.ordenpdf).toBe("")
    expect(JSON.stringify(getSnapshot(restarted))).not.toMatch(/boletapdf|ordenpdf/)
  })
})

describe("the PDFs held in memory", () => {
  async function withEveryPdf() {
    const root = registry.rootStore()
    await root.boletaStore.getBoletasPdf(900302)
    await root.ordenPrestacionStore.getOrdenesPdf(700410)
    await root.ordenProvisionDigitalStore.getRecetaPdf(810021)
    await root.ordenProvisionOftalmologicaStore.getRecetaPdf(620015)
    return root
  }
  const held = (root: RootStore) => [
    root.boletaStore.boletapdf,
    root.ordenPrestacionStore.ordenpdf,
    root.ordenProvisionDigitalStore.ordenpdf,
    root.ordenProvisionOftalmologicaStore.ordenpdf,
  ]

  test.each<[string, (root: RootStore) => void]>([
    ["the end of a session", (root) => root.forgetDocuments()],
    ["forgetting the member", (root) => root.forgetMemberData()],
  ])("are all dropped at %s", async (_case, forget) => {
    const root = await withEveryPdf()
    expect(held(root).every((text) => text.length > 0)).toBe(true)
    forget(root)
    expect(held(root)).toEqual(["", "", "", ""])
  })

  test("the end of a session leaves the lists", async () => {
    const root = await withEveryPdf()
    await root.boletaStore.getBoletas(VOLUNTARY)
    root.forgetDocuments()
    expect(root.boletaStore.boletas).toHaveLength(3)
  })
})

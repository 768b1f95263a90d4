import { getSnapshot, isStateTreeNode, type IStateTreeNode } from "mobx-state-tree"

import type { RootStore } from "../root-store/root-store"
import { setupLocalRegistry } from "../testing/local-registry"

const HOLDER = "60012345"

const registry = setupLocalRegistry()
/**
 * The functions in `listCases` read this only when they are called, so the table can be built
 * while the file loads, before any store exists.
 */
let root: RootStore

beforeEach(() => {
  root = registry.rootStore()
})

/** A held list's items as plain records. */
const snapshotOf = (list: unknown) => getSnapshot(list as IStateTreeNode) as object[]

/** One list store of the booking form, loaded as the form loads it. */
interface ListCase {
  name: string
  load: () => Promise<unknown>
  /**
   * A function, not the list itself, so that it reads from the current test's `root`.
   */
  list: () => readonly object[]
  status: () => string
  path: string
  /** An answer with one record whose field has another type than the model declares. */
  wrongType: unknown
  expected: object[]
}

const listCases: ListCase[] = [
  {
    name: "reasons",
    load: () => root.turnosDelegacionMotivoStore.getMotivos(),
    list: () => root.turnosDelegacionMotivoStore.motivos,
    status: () => root.turnosDelegacionMotivoStore.status,
    path: "/turnos_delegacion/motivos/",
    wrongType: [{ id: "1", descripcion: "Afiliaciones" }],
    expected: [
      { id: 1, descripcion: "Afiliaciones" },
      { id: 2, descripcion: "Autorizaciones de prácticas" },
    ],
  },
  {
    name: "regions",
    load: () => root.turnosRegionesStore.getRegiones(),
    list: () => root.turnosRegionesStore.regiones,
    status: () => root.turnosRegionesStore.status,
    path: "/turnos_delegacion/regiones/",
    wrongType: [{ id: 1, nombre: 1 }],
    expected: [
      { id: 1, nombre: "Capital" },
      { id: 2, nombre: "Norte" },
    ],
  },
  {
    name: "districts of a region",
    load: () => root.turnosPartidosStore.getPartidos(1),
    list: () => root.turnosPartidosStore.partidos,
    status: () => root.turnosPartidosStore.status,
    path: "/turnos_delegacion/regiones/1/partidos/",
    wrongType: [{ id: 11, nombre: "Centro", region: "1" }],
    expected: [
      { id: 11, nombre: "Centro", region: 1 },
      { id: 12, nombre: "Los Olmos", region: 1 },
    ],
  },
  {
    name: "offices of a district",
    load: () => root.turnosDelegacionStore.getDelegaciones(11),
    list: () => root.turnosDelegacionStore.delegaciones,
    status: () => root.turnosDelegacionStore.status,
    path: "/turnos_delegacion/partidos/11/delegaciones/",
    wrongType: [{ id: 1, nombre: "Delegación Centro", direccion: 450 }],
    expected: [
      { id: 1, nombre: "Delegación Centro", direccion: "Av. San Martín 450" },
      { id: 2, nombre: "Delegación Barrio Norte", direccion: "Pasaje Los Tilos 1203" },
    ],
  },
  {
    name: "free hours of an office",
    // The arguments fill the path in this order: 1, 3, 2027, 2, 15 ask for `1/3/2027/2/15`, with
    // year, month and day last and no leading zeros.
    load: () => root.turnosDisponiblesStore.getTurnosDisponibles(1, 3, 2027, 2, 15),
    list: () => root.turnosDisponiblesStore.disponibles,
    status: () => root.turnosDisponiblesStore.status,
    path: "/turnos_delegacion/disponibles/1/3/2027/2/15/",
    wrongType: [{ hora: "08:00", turnos_disponibles: 2, disponibles: "2", sobreturnos: 1 }],
    // Full hours (08:30, 10:00) are left out, and the count the client filters on is not kept.
    expected: [
      { hora: "08:00", disponibles: 2, sobreturnos: 1 },
      { hora: "09:00", disponibles: 2, sobreturnos: 1 },
      { hora: "09:30", disponibles: 1, sobreturnos: 0 },
      { hora: "10:30", disponibles: 4, sobreturnos: 2 },
    ],
  },
]

describe("the booking form's lists", () => {
  test.each(listCases)(
    "$name: replaced in place, the client's records returned",
    async ({ load, list, status, expected }) => {
      // Taken before the load, so that the identity check below can tell an array refilled in
      // place from a new one put in its stead.
      const held = list()
      const records = await load()
      expect(status()).toBe("done")
      expect(list()).toBe(held)
      expect(snapshotOf(held).slice(0, expected.length)).toEqual(expected)
      // What the form builds its choices from: the plain records, not the store's items.
      expect(records).toEqual(snapshotOf(held).map(expect.objectContaining))
      // The comparison above looks only at field values, which store items would satisfy as well,
      // so tree nodes are ruled out separately.
      expect((records as unknown[]).some(isStateTreeNode)).toBe(false)
    },
  )

  // Three failures for each of the five lists, fifteen tests in all. Two of them come with status
  // 200, so the body's shape alone must make the load fail.
  const failures = listCases.flatMap((c) => [
    { ...c, failure: "a server error", fault: { status: 500, body: { detail: "caído" } } },
    { ...c, failure: "a record of the wrong type", fault: { status: 200, body: c.wrongType } },
    {
      ...c,
      failure: "an answer that is not a list",
      fault: { status: 200, body: { results: [] } },
    },
  ])

  test.each(failures)(
    "$name: $failure after a success keeps the former list",
    async ({ load, list, status, path, fault, expected }) => {
      await load()
      // Registered after the first load, since it answers only the next request to `path`; the
      // second load then meets the fault with a filled list to keep.
      registry.answerTurnos(path, fault)
      await expect(load()).resolves.toBeUndefined()
      expect(status()).toBe("error")
      expect(snapshotOf(list()).slice(0, expected.length)).toEqual(expected)
    },
  )

  test.each([
    ["a text where a number is declared", [{ id: "1", descripcion: "Afiliaciones" }]],
    ["texts in place of records", ["Afiliaciones", "Credencial"]],
  ])("%s fails the load in a release build too", async (_, body) => {
    const mode = process.env.NODE_ENV
    registry.answerTurnos("/turnos_delegacion/motivos/", { body })
    try {
      // MobX-State-Tree skips its own type checks when NODE_ENV is "production", so this load
      // fails only if the records are checked apart from the models.
      process.env.NODE_ENV = "production"
      await expect(root.turnosDelegacionMotivoStore.getMotivos()).resolves.toBeUndefined()
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the later tests of this
      // process in production mode.
      process.env.NODE_ENV = mode
    }
    expect(root.turnosDelegacionMotivoStore.status).toBe("error")
    expect(root.turnosDelegacionMotivoStore.motivos).toHaveLength(0)
  })

  test("regions answered with an empty list: none held, done, an empty list returned", async () => {
    // Fills the list first, so that the empty answer has something to remove.
    await root.turnosRegionesStore.getRegiones()
    registry.answerTurnos("/turnos_delegacion/regiones/", { body: [] })
    // An empty list and undefined mean different things to a caller: a load that found nothing,
    // and a load that failed.
    await expect(root.turnosRegionesStore.getRegiones()).resolves.toEqual([])
    expect(root.turnosRegionesStore.regiones).toHaveLength(0)
    expect(root.turnosRegionesStore.status).toBe("done")
  })

  test("clearing the districts empties them and leaves the status", async () => {
    await root.turnosPartidosStore.getPartidos(1)
    root.turnosPartidosStore.clearPartidos()
    expect(root.turnosPartidosStore.partidos).toHaveLength(0)
    // This "done" is left from the load above; clearing neither sets nor resets it.
    expect(root.turnosPartidosStore.status).toBe("done")
  })

  test.each([
    {
      name: "districts after a quick change of region",
      load: (region: number) => root.turnosPartidosStore.getPartidos(region),
      path: "/turnos_delegacion/regiones/1/partidos/",
      list: () => root.turnosPartidosStore.partidos,
      status: () => root.turnosPartidosStore.status,
      ids: [1, 2],
      latest: ["Río Claro", "Santa Elena"],
    },
    {
      name: "offices after a quick change of district",
      load: (district: number) => root.turnosDelegacionStore.getDelegaciones(district),
      path: "/turnos_delegacion/partidos/11/delegaciones/",
      list: () => root.turnosDelegacionStore.delegaciones,
      status: () => root.turnosDelegacionStore.status,
      ids: [11, 21],
      latest: ["Delegación Río Claro"],
    },
  ])("$name: the earlier answer, arriving last, is dropped", async (c) => {
    // Only the path of the first id is held back, by 300 ms, so the second request is answered
    // first although it is sent last.
    registry.answerTurnos(c.path, { delayMs: 300 })
    const earlier = c.load(c.ids[0])
    // Sent without awaiting `earlier`; awaiting it would put the two loads one after the other and
    // leave nothing to overtake.
    const later = c.load(c.ids[1])
    await expect(later).resolves.toEqual(
      c.latest.map((nombre) => expect.objectContaining({ nombre })),
    )
    // The overtaken load resolves to undefined just as a failed one does, but the status stays
    // "done", so undefined alone does not mean an error.
    await expect(earlier).resolves.toBeUndefined()
    expect(c.list().map((item) => item.nombre)).toEqual(c.latest)
    expect(c.status()).toBe("done")
  })
})

describe("the member's office appointments", () => {
  const activeIds = () => root.turnosStore.turnos.map((turno) => turno.id)

  test("a load holds the active ones as items and returns them", async () => {
    const held = root.turnosStore.turnos
    const records = await root.turnosStore.getTurnosAfiliado(HOLDER)
    expect(root.turnosStore.status).toBe("done")
    expect(root.turnosStore.turnos).toBe(held)
    expect(activeIds()).toEqual([501, 503])
    expect(records?.map((record) => record.id)).toEqual([501, 503])
    // The models are flat: the reason, member and office that an entry nests (see `officeEntry`)
    // become `motivo…`, `number`, `name`, `dni` and `delegacion…` fields, and the date is held as
    // day/month/year.
    expect(getSnapshot(held)[1]).toEqual({
      id: 503,
      estado: "activo",
      telefono: "3870000101",
      hora: "11:00",
      fecha: "03/03/2027",
      motivoId: 2,
      motivoDescripcion: "Autorizaciones de prácticas",
      number: HOLDER,
      name: "GÓMEZ, MARÍA LAURA",
      dni: 23456789,
      delegacionId: 4,
      delegacionNombre: "Delegación Río Claro",
      delegacionDireccion: "Av. Costanera 310",
    })
  })

  // One bad entry fails the whole load; it is not skipped in favour of the others.
  test.each([
    [
      "bad data (an entry without its office)",
      { body: { results: [{ id: 9, estado: "activo" }] } },
    ],
    ["an entry of null", { body: { results: [null] } }],
    ["a server error", { status: 503 }],
  ])("%s keeps the former appointments", async (_, fault) => {
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    registry.answerTurnos(`/turnos_delegacion/${HOLDER}/`, fault)
    await expect(root.turnosStore.getTurnosAfiliado(HOLDER)).resolves.toBeUndefined()
    expect(root.turnosStore.status).toBe("error")
    expect(activeIds()).toEqual([501, 503])
  })

  test("a document number as text is taken without it", async () => {
    // Unlike an entry without its office, a document number of the wrong type does not fail the
    // load: "23456789" becomes null and the rest of the entry is kept.
    registry.answerTurnos(`/turnos_delegacion/${HOLDER}/`, {
      body: { results: [officeEntry({ nro_documento: "23456789", nro_afiliado: "4521" })] },
    })
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    expect(root.turnosStore.status).toBe("done")
    expect(root.turnosStore.turnos.map((turno) => [turno.id, turno.dni, turno.number])).toEqual([
      [9, null, "4521"],
    ])
  })

  test("a booking returns the whole result and leaves the list to the next load", async () => {
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    const result = await root.turnosStore.setTurnosAfiliado(officeBooking("09:00"))
    // The result is already in the client's form: the date sent as 2027-02-16 comes back as
    // 16/02/2027, and the office as a flat `delegacionId`.
    expect(result).toEqual({
      kind: "ok",
      response: expect.objectContaining({ estado: "activo", fecha: "16/02/2027", delegacionId: 2 }),
    })
    expect(root.turnosStore.status).toBe("done")
    expect(activeIds()).toEqual([501, 503])
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    expect(activeIds()).toEqual([501, 503, result?.response.id])
  })

  test("a refused booking returns nothing and ends in error", async () => {
    const refused = await root.turnosStore.setTurnosAfiliado(officeBooking("08:30"))
    expect(refused).toBeUndefined()
    expect(root.turnosStore.status).toBe("error")
    // Tells a booking the service turned down from one that met a server error, which gives
    // "server" in the next test.
    expect(root.turnosStore.bookingProblem).toBe("rejected")
  })

  test("a failed booking keeps why it failed until the next booking", async () => {
    const booking = officeBooking("09:00")
    registry.answerTurnos("/turnos_delegacion/crear_turno/", { status: 503 })
    await root.turnosStore.setTurnosAfiliado(booking)
    expect(root.turnosStore.bookingProblem).toBe("server")
    // The same booking goes through this time, because the 503 was used up by the first attempt.
    await root.turnosStore.setTurnosAfiliado(booking)
    expect(root.turnosStore.bookingProblem).toBeUndefined()
  })

  test("a cancellation keeps the appointment in the list until the next load", async () => {
    // Expecting 501 and 503 again relies on the bookings and cancellations of other tests not
    // carrying over into this one.
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    const cancelled = await root.turnosStore.cancelTurnoAfiliado({
      idTurno: 501,
      nombreAfiliado: "socia@velu.example",
    })
    // A successful cancellation resolves to undefined too, so the status is what shows the
    // outcome.
    expect(cancelled).toBeUndefined()
    expect(root.turnosStore.status).toBe("done")
    expect(activeIds()).toEqual([501, 503])
    // The caller passes no reason; `motivo_cancelacion` is filled in on the way, and
    // `nombreAfiliado` is sent as `usuario_cancela`.
    expect(registry.receivedByTurnos("/turnos_delegacion/501/cancelar/")).toEqual([
      { usuario_cancela: "socia@velu.example", motivo_cancelacion: "Urgencia Inesperada" },
    ])
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    expect(activeIds()).toEqual([503])
  })

  test("a cancellation the service refuses ends in error", async () => {
    await root.turnosStore.cancelTurnoAfiliado({
      idTurno: 502,
      nombreAfiliado: "socia@velu.example",
    })
    expect(root.turnosStore.status).toBe("error")
  })

  test("after a restart the appointments of the last load are there and the status is idle", async () => {
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    // The trip through JSON stands for saving and reading back: what a text cannot carry would be
    // lost here.
    const snapshot = JSON.parse(JSON.stringify(getSnapshot(root)))
    // Only the appointments are in the snapshot. The status is not, which is why the restarted
    // store begins at "idle" and not at the "done" of the load.
    expect(snapshot.turnosStore).toEqual({ turnos: expect.any(Array) })
    const restarted = registry.rootStore(snapshot)
    expect(restarted.turnosStore.turnos.map((turno) => turno.id)).toEqual([501, 503])
    expect(restarted.turnosStore.status).toBe("idle")
  })
})

/** A booking at office 2 on 16/02/2027 at `hora`. */
function officeBooking(hora: string) {
  // `fecha` goes out as year-month-day, unlike the day/month/year in which the store holds dates.
  return {
    delegacion: 2,
    fecha: "2027-02-16",
    hora,
    motivo: 3,
    numeroAfiliado: HOLDER,
    email: "socia@velu.example",
    telefono: "3870000101",
  }
}

/**
 * One active appointment as the service sends it, with `afiliado` left to the caller so that a
 * test can vary the member's fields alone. It has to be wrapped in `results` to make a whole
 * answer.
 */
function officeEntry(afiliado: object) {
  return {
    id: 9,
    estado: "activo",
    fecha: "2027-02-15",
    motivo: { id: 1, descripcion: "Afiliaciones" },
    afiliado,
    delegacion: { id: 1, nombre: "Delegación Centro", direccion: "Av. San Martín 450" },
  }
}

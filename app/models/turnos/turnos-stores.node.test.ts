/*
 * Runs the booking stores of a root store against the answers of a local registry and checks what
 * they hold, return and report afterwards. Two tables drive most of the work: one describes each
 * option list with its loader, path and records, the other puts office and doctor appointments
 * through the same scenarios. The tables reach their stores through functions, because the root
 * store is created anew before each test and does not exist while they are built. A typical
 * scenario loads once, replaces the answer for a path with `answerTurnos`, acts again, and
 * compares list and status with the first load.
 */
import { getSnapshot, isStateTreeNode, type IStateTreeNode } from "mobx-state-tree"

import type { RootStore } from "../root-store/root-store"
import { setupLocalRegistry } from "../testing/local-registry"

/**
 * The member number in the list paths and the booking bodies; an office appointment comes back
 * with it as `number`.
 */
const HOLDER = "60012345"
/**
 * The 300 ms delay of the race cases must stay below this limit, or the earlier answer would time
 * out instead of arriving late. The time-out case goes above it with 1500 ms.
 */
const TIMEOUT_MS = 1000

const registry = setupLocalRegistry({ timeout: TIMEOUT_MS })
/**
 * Assigned before each test, so code that runs while the tables are built must not read it
 * directly.
 */
let root: RootStore

beforeEach(() => {
  root = registry.rootStore()
})

/** A held list's items as plain records. */
const snapshotOf = (list: unknown) => getSnapshot(list as IStateTreeNode) as object[]

/**
 * Specialty 1 and sub-specialty 11 here must agree with the calls `getPuntos(1, 11)` below;
 * otherwise the replaced answer would wait for a request that is not sent.
 */
const PUNTOS_PATH = "/turnos_medicos/especialidades/1/subespecialidades/11/puntos_de_atencion/"
const SUB_PATH = "/turnos_medicos/especialidades/1/subespecialidades/"

/** One list store of a booking form, loaded as the form loads it. */
interface ListCase {
  name: string
  /**
   * Resolves to the client's records on success and to undefined on failure.
   */
  load: () => Promise<unknown>
  /**
   * Read at call time, so a test can take the list before a load and compare it by identity
   * afterwards.
   */
  list: () => readonly object[]
  status: () => string
  /**
   * The path the load requests. The failure cases register their answer under it, so a path that
   * does not match would leave the second load successful.
   */
  path: string
  /** An answer with one record whose field has another type than the model declares. */
  wrongType: unknown
  /** The first records held. */
  expected: object[]
}

/**
 * Each entry goes through one success test and three failure tests. The ids follow a form's
 * choices: region 1 holds district 11, whose offices are loaded next, and specialty 1 holds
 * sub-specialty 11, which leads to care point 101.
 */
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
    // The region goes into the path and comes back in each record as a number, so `region: "1"` is
    // enough to make the load fail.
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
    // Office 1 and reason 3 come first, then year, month and day. They land in the path in that
    // order, and the month has no leading zero: `1/3/2027/2/15`.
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
  {
    name: "specialties",
    // Takes no argument, unlike the loader of the same name in the sub-specialties store.
    load: () => root.turnosMedicosEspecialidadesStore.getEspecialidades(),
    list: () => root.turnosMedicosEspecialidadesStore.especialidades,
    status: () => root.turnosMedicosEspecialidadesStore.status,
    path: "/turnos_medicos/especialidades/",
    wrongType: [{ id: "1", description: "Clínica Médica" }],
    expected: [
      { id: 1, description: "Clínica Médica" },
      { id: 2, description: "Pediatría" },
    ],
  },
  {
    name: "sub-specialties of a specialty",
    load: () => root.turnosMedicosSubEspecialidadesStore.getEspecialidades(1),
    list: () => root.turnosMedicosSubEspecialidadesStore.subEspecialidades,
    status: () => root.turnosMedicosSubEspecialidadesStore.status,
    path: SUB_PATH,
    // The service sends the specialty's id as a text; a number does not pass.
    wrongType: [{ id: 11, specialtyId: 1, description: "Adultos" }],
    expected: [
      { id: 11, specialtyId: "1", description: "Adultos" },
      { id: 12, specialtyId: "1", description: "Adultos mayores" },
    ],
  },
  {
    name: "care points of a sub-specialty",
    // The raw `name_description` is held as `nameDescription`. In the wrong answer `weekdays` is a
    // list, so the check for a list lets it through and the refusal has to come from the `null`
    // inside.
    load: () => root.turnosMedicosPuntoStore.getPuntos(1, 11),
    list: () => root.turnosMedicosPuntoStore.puntos,
    status: () => root.turnosMedicosPuntoStore.status,
    path: PUNTOS_PATH,
    wrongType: [{ id: 101, name_description: "Centro", weekdays: [null] }],
    expected: [
      {
        id: 101,
        nameDescription: "Centro Médico Capital",
        direction: "Av. Belgrano 1250",
        weekdays: [
          { id: 1, name: "Lunes", description: "Lunes de 08:00 a 10:00" },
          { id: 3, name: "Miércoles", description: "Miércoles de 08:00 a 10:00" },
          { id: 5, name: "Viernes", description: "Viernes de 08:00 a 10:00" },
        ],
      },
    ],
  },
  {
    name: "free slots with a doctor",
    // This path has no closing slash, unlike the others in the table. The `null` in second place
    // of the wrong answer must fail the whole load, not just its own entry.
    load: () =>
      root.turnosMedicosDisponiblesStore.getTurnosMedicosDisponibles(101, 1, 11, 2027, 2, 15),
    list: () => root.turnosMedicosDisponiblesStore.disponibles,
    status: () => root.turnosMedicosDisponiblesStore.status,
    path: "/turnos_medicos/horarios/101/1/11/2027/2/15",
    wrongType: [{ id: 1, time_format: "08:00 a 08:20" }, null],
    // Full slots stay: none is dropped.
    expected: [
      {
        timeFormat: "08:00 a 08:20",
        id: 1,
        startTime: "08:00",
        endTime: "08:20",
        limitedTurns: "2",
        avaiableTurns: 2,
        overturnTurns: 1,
        datetime: "2027-02-15T08:00:00-03:00",
      },
      expect.objectContaining({ id: 2, avaiableTurns: 0 }),
    ],
  },
]

describe("the booking forms' lists", () => {
  test.each(listCases)(
    "$name: replaced in place, the client's records returned",
    async ({ load, list, status, expected }) => {
      // The node taken before the load must still be the store's list after it; an observer that
      // holds the old reference would otherwise miss the new items.
      const held = list()
      const records = await load()
      expect(status()).toBe("done")
      expect(list()).toBe(held)
      // `slice` cuts the held list to the length of `expected`, so the registry may send more
      // records, while a list that is too short still fails.
      expect(snapshotOf(held).slice(0, expected.length)).toEqual(expected)
      // What the form builds its choices from: the plain records, not the store's items.
      expect(records).toEqual(snapshotOf(held).map(expect.objectContaining))
      // The comparison above looks at fields and would accept live store items as well, so their
      // absence needs a check of its own. It also allows a returned record to have more fields
      // than the held item.
      expect((records as unknown[]).some(isStateTreeNode)).toBe(false)
    },
  )

  // Turns each list case into three. The last two faults arrive with status 200, so the error must
  // come from reading the body and not from the status.
  const failures = listCases.flatMap((c) => [
    { ...c, failure: "a server error", fault: { status: 500, body: { detail: "caído" } } },
    { ...c, failure: "a record it cannot take", fault: { status: 200, body: c.wrongType } },
    {
      ...c,
      failure: "an answer that is not a list",
      fault: { status: 200, body: { results: [] } },
    },
  ])

  test.each(failures)(
    "$name: $failure after a success keeps the former list",
    async ({ load, list, status, path, fault, expected }) => {
      // Without this load the list would be empty, and a store that wipes its list on failure
      // would look the same as one that keeps it.
      await load()
      registry.answerTurnos(path, fault)
      // A failed load resolves to undefined and does not reject, so a form learns of the failure
      // from the result or the status, not from a `catch`.
      await expect(load()).resolves.toBeUndefined()
      expect(status()).toBe("error")
      expect(snapshotOf(list()).slice(0, expected.length)).toEqual(expected)
    },
  )

  // mobx-state-tree leaves out its automatic type checks when `NODE_ENV` is `production`. A store
  // that relied on them alone would pass in development and take these records in a release.
  test.each([
    ["a text where a number is declared", [{ id: "1", descripcion: "Afiliaciones" }]],
    ["texts in place of records", ["Afiliaciones", "Credencial"]],
  ])("%s fails the load in a release build too", async (_, body) => {
    // The variable belongs to the whole process, so `finally` puts it back even when the
    // expectation fails; later tests would otherwise run in release mode.
    const mode = process.env.NODE_ENV
    registry.answerTurnos("/turnos_delegacion/motivos/", { body })
    try {
      process.env.NODE_ENV = "production"
      await expect(root.turnosDelegacionMotivoStore.getMotivos()).resolves.toBeUndefined()
    } finally {
      process.env.NODE_ENV = mode
    }
    expect(root.turnosDelegacionMotivoStore.status).toBe("error")
    // Nothing was loaded before, so a refused first load leaves the list empty and not partly
    // filled.
    expect(root.turnosDelegacionMotivoStore.motivos).toHaveLength(0)
  })

  test("regions answered with an empty list: none held, done, an empty list returned", async () => {
    // Puts regions in the list first, so that the empty answer has something to remove.
    await root.turnosRegionesStore.getRegiones()
    registry.answerTurnos("/turnos_delegacion/regiones/", { body: [] })
    // The empty list is a result of its own: a failed load would give undefined here and would
    // keep the former regions.
    await expect(root.turnosRegionesStore.getRegiones()).resolves.toEqual([])
    expect(root.turnosRegionesStore.regiones).toHaveLength(0)
    expect(root.turnosRegionesStore.status).toBe("done")
  })

  test("clearing the districts empties them and leaves the status", async () => {
    await root.turnosPartidosStore.getPartidos(1)
    root.turnosPartidosStore.clearPartidos()
    expect(root.turnosPartidosStore.partidos).toHaveLength(0)
    // Clearing touches the list alone. The status still speaks of the last load, so `done` can go
    // together with zero districts.
    expect(root.turnosPartidosStore.status).toBe("done")
  })

  test.each([
    ["without weekdays", { id: 9, name_description: "Posta" }, "error"],
    ["with null weekdays", { id: 9, name_description: "Posta", weekdays: null }, "error"],
    ["with an empty weekdays list", { id: 9, name_description: "Posta", weekdays: [] }, "done"],
  ])("a care point %s", async (_, point, outcome) => {
    await root.turnosMedicosPuntoStore.getPuntos(1, 11)
    // A good care point stands before the one under test, so a save that stopped half-way would
    // leave id 8 in the list.
    registry.answerTurnos(PUNTOS_PATH, {
      body: [{ id: 8, name_description: "Centro", weekdays: [] }, point],
    })
    await root.turnosMedicosPuntoStore.getPuntos(1, 11)
    expect(root.turnosMedicosPuntoStore.status).toBe(outcome)
    const held = getSnapshot(root.turnosMedicosPuntoStore.puntos)
    // In the error cases point 8 is not taken either, and the ids of the first load remain. An
    // empty weekdays list is valid, and then both new points are held.
    if (outcome === "done")
      expect(held[1]).toEqual(expect.objectContaining({ id: 9, weekdays: [] }))
    else expect(held.map((p) => p.id)).toEqual([101, 102, 104, 105])
  })

  // Each entry makes two choices in quick succession, and `path` belongs to the first. The records
  // in `latest` have a single key, the field that `shown` reads, because their first value is
  // compared with the list.
  test.each([
    {
      name: "districts after a quick change of region",
      // The ids come as an array because the care points need two of them and the other loaders
      // one.
      load: (ids: number[]) => root.turnosPartidosStore.getPartidos(ids[0]),
      path: "/turnos_delegacion/regiones/1/partidos/",
      choices: [[1], [2]],
      shown: () => root.turnosPartidosStore.partidos.map((item) => item.nombre),
      status: () => root.turnosPartidosStore.status,
      latest: [{ nombre: "Río Claro" }, { nombre: "Santa Elena" }],
    },
    {
      name: "offices after a quick change of district",
      load: (ids: number[]) => root.turnosDelegacionStore.getDelegaciones(ids[0]),
      path: "/turnos_delegacion/partidos/11/delegaciones/",
      choices: [[11], [21]],
      shown: () => root.turnosDelegacionStore.delegaciones.map((item) => item.nombre),
      status: () => root.turnosDelegacionStore.status,
      latest: [{ nombre: "Delegación Río Claro" }],
    },
    {
      name: "sub-specialties after a quick change of specialty",
      load: (ids: number[]) => root.turnosMedicosSubEspecialidadesStore.getEspecialidades(ids[0]),
      path: SUB_PATH,
      choices: [[1], [2]],
      shown: () => root.turnosMedicosSubEspecialidadesStore.subEspecialidades.map((s) => s.id),
      status: () => root.turnosMedicosSubEspecialidadesStore.status,
      latest: [{ id: 21 }, { id: 22 }],
    },
    {
      name: "care points after a quick change of sub-specialty",
      load: (ids: number[]) => root.turnosMedicosPuntoStore.getPuntos(ids[0], ids[1]),
      path: PUNTOS_PATH,
      choices: [
        [1, 11],
        [3, 32],
      ],
      shown: () => root.turnosMedicosPuntoStore.puntos.map((p) => p.id),
      status: () => root.turnosMedicosPuntoStore.status,
      latest: [{ id: 103 }],
    },
  ])("$name: the earlier answer, arriving last, is dropped", async (c) => {
    // Holds back the answer to the first choice, so it arrives after the answer to the second, yet
    // within the time-out.
    registry.answerTurnos(c.path, { delayMs: 300 })
    // Not awaited on purpose: both loads must be under way together, or the second could not
    // overtake the first.
    const earlier = c.load(c.choices[0])
    const later = c.load(c.choices[1])
    await expect(later).resolves.toEqual(c.latest.map((entry) => expect.objectContaining(entry)))
    // The overtaken load resolves to undefined as a failed one does, but the status ends as
    // `done`. The result alone therefore does not tell a caller that something went wrong.
    await expect(earlier).resolves.toBeUndefined()
    // Takes the one value of each entry: `{ id: 21 }` and `{ id: 22 }` become `[21, 22]`, the ids
    // the store has to show.
    expect(c.shown()).toEqual(c.latest.map((entry) => Object.values(entry)[0]))
    expect(c.status()).toBe("done")
  })
})

/** The member's appointments of one kind, as the list and the booking forms use them. */
const appointmentKinds = [
  {
    kind: "office",
    key: "turnosStore" as const,
    store: () => root.turnosStore,
    load: () => root.turnosStore.getTurnosAfiliado(HOLDER),
    listPath: `/turnos_delegacion/${HOLDER}/`,
    active: [501, 503],
    faults: [
      [
        "bad data (an entry without its office)",
        { body: { results: [{ id: 9, estado: "activo" }] } },
      ],
      ["an entry of null", { body: { results: [null] } }],
      ["a server error", { status: 503 }],
    ] as const,
    // The day is sent as `2027-02-16` and comes back in the result as `16/02/2027`.
    book: () => root.turnosStore.setTurnosAfiliado(officeBooking("09:00")),
    booked: { estado: "activo", fecha: "16/02/2027", delegacionId: 2 },
    // Differs from the accepted booking in the hour alone, so the refusal must be due to 08:30,
    // which the free hours above leave out as full.
    refused: () => root.turnosStore.setTurnosAfiliado(officeBooking("08:30")),
    // What is passed as `nombreAfiliado` goes out as `usuario_cancela`. The caller gives no
    // reason, yet the body sent contains one.
    cancel: () =>
      root.turnosStore.cancelTurnoAfiliado({ idTurno: 501, nombreAfiliado: "socia@velu.example" }),
    cancelPath: "/turnos_delegacion/501/cancelar/",
    cancelBody: {
      usuario_cancela: "socia@velu.example",
      motivo_cancelacion: "Urgencia Inesperada",
    },
  },
  {
    kind: "doctor",
    key: "turnosMedicosStore" as const,
    store: () => root.turnosMedicosStore,
    load: () => root.turnosMedicosStore.getTurnosMedicos(HOLDER),
    listPath: `/turnos_medicos/listado/${HOLDER}/`,
    active: [801, 802],
    faults: [
      ["a time-out", { delayMs: TIMEOUT_MS + 500 }],
      ["an entry of null", { body: [{ id: 9, estado: "activo" }, null] }],
      ["a server error", { status: 502 }],
    ] as const,
    // Here `hora` is the id of a slot: slot 1 is the one from 08:00 to 08:20, while slot 2 has no
    // turns left in the free-slots case above and is refused.
    book: () => root.turnosMedicosStore.setTurnosMedicos(doctorBooking(1)),
    booked: { estado: "activo", fecha: "2027-02-15", hora: "08:00" },
    refused: () => root.turnosMedicosStore.setTurnosMedicos(doctorBooking(2)),
    // The id is sent twice, in the path and as `turno_id` in the body, next to a reason the caller
    // does not give.
    cancel: () => root.turnosMedicosStore.cancelTurnoMedico({ idTurno: 801 }),
    cancelPath: "/turnos_medicos/cancelar_turno/801/",
    cancelBody: { turno_id: 801, razon: "Urgencia Inesperada" },
  },
]

describe("the member's office appointments", () => {
  const activeIds = () => root.turnosStore.turnos.map((turno) => turno.id)

  test("a document number as text is taken without it", async () => {
    registry.answerTurnos(`/turnos_delegacion/${HOLDER}/`, {
      body: { results: [officeEntry({ nro_documento: "23456789", nro_afiliado: "4521" })] },
    })
    await root.turnosStore.getTurnosAfiliado(HOLDER)
    expect(root.turnosStore.status).toBe("done")
    // A `dni` that arrives as text becomes null and the appointment is still held, with its text
    // member number. The option lists are stricter: there a text in place of a number fails the
    // whole load.
    expect(root.turnosStore.turnos.map((turno) => [turno.id, turno.dni, turno.number])).toEqual([
      [9, null, "4521"],
    ])
  })

  test("a load holds the active ones as items and returns them", async () => {
    const held = root.turnosStore.turnos
    const records = await root.turnosStore.getTurnosAfiliado(HOLDER)
    expect(root.turnosStore.status).toBe("done")
    expect(root.turnosStore.turnos).toBe(held)
    expect(activeIds()).toEqual([501, 503])
    expect(records?.map((record) => record.id)).toEqual([501, 503])
    // Compared in full to show the flat shape of an item: the nested `motivo`, `afiliado` and
    // `delegacion` of a raw entry become fields such as `motivoId`, `dni` and `delegacionNombre`.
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

  test("a failed booking keeps why it failed until the next booking", async () => {
    const booking = officeBooking("09:00")
    // Counts for one request; the second booking below meets the registry's usual answer without
    // any reset.
    registry.answerTurnos("/turnos_delegacion/crear_turno/", { status: 503 })
    await root.turnosStore.setTurnosAfiliado(booking)
    expect(root.turnosStore.bookingProblem).toBe("server")
    // A 503 brings no words of refusal to show, so this stays undefined while `bookingProblem`
    // says `server`. A refused booking fills both.
    expect(root.turnosStore.bookingRefusal).toBeUndefined()
    await root.turnosStore.setTurnosAfiliado(booking)
    // The body is the same as before, so the cleared problem is due to the new attempt and its
    // answer.
    expect(root.turnosStore.bookingProblem).toBeUndefined()
  })

  test("a cancellation the service refuses ends in error", async () => {
    // Appointment 502 is not among the active ones that a load holds, which are 501 and 503.
    await root.turnosStore.cancelTurnoAfiliado({
      idTurno: 502,
      nombreAfiliado: "socia@velu.example",
    })
    expect(root.turnosStore.status).toBe("error")
  })
})

describe("the member's doctor appointments", () => {
  test("a load fills the list in place with the active ones and returns nothing", async () => {
    const held = root.turnosMedicosStore.turnos
    await expect(root.turnosMedicosStore.getTurnosMedicos(HOLDER)).resolves.toBeUndefined()
    expect(root.turnosMedicosStore.status).toBe("done")
    expect(held).toBe(root.turnosMedicosStore.turnos)
    // The item holds its day in two forms, `fecha` as `17/02/2027` and `datetime` with the offset
    // -03:00; here both mean 17 February, and `hora` repeats the time.
    expect(getSnapshot(held)).toEqual([
      {
        id: 801,
        hora: "09:00",
        telefono: "3870000101",
        especialidad: "Clínica Médica",
        subEspecialidad: "Adultos",
        puntoAtencion: "Centro Médico Capital",
        direccion: "Av. Belgrano 1250",
        estado: "activo",
        pasado: false,
        esMedico: true,
        fecha: "17/02/2027",
        datetime: "2027-02-17T09:00:00-03:00",
      },
      expect.objectContaining({ id: 802, fecha: "08/03/2027" }),
    ])
  })
})

// Runs the scenarios shared by both kinds, once for each; `c` supplies the calls, the paths and
// the ids to expect.
describe.each(appointmentKinds)("the member's $kind appointments", (c) => {
  const activeIds = () => c.store().turnos.map((turno) => turno.id)

  // The faults differ by kind because the office answer wraps its entries in `results` while the
  // doctor answer is a bare list. One entry of null is enough to refuse the whole answer, even
  // after an entry that is an object.
  test.each(c.faults)("%s keeps the former appointments", async (_, fault) => {
    await c.load()
    registry.answerTurnos(c.listPath, fault)
    await expect(c.load()).resolves.toBeUndefined()
    expect(c.store().status).toBe("error")
    expect(activeIds()).toEqual(c.active)
  })

  test("a booking returns the whole result and leaves the list to the next load", async () => {
    await c.load()
    const result = await c.book()
    expect(result).toEqual({ kind: "ok", response: expect.objectContaining(c.booked) })
    expect(c.store().status).toBe("done")
    // The booking reports its own end in the shared `status` but does not add to the list; a
    // screen that wants to show the new appointment has to load again.
    expect(activeIds()).toEqual(c.active)
    await c.load()
    // The result is undefined when a booking fails, so the kind is tested before the id is read.
    const created = result?.kind === "ok" ? (result.response as { id?: number }).id : undefined
    // The new appointment comes after the former ones, for example 501, 503 and then the created
    // id.
    expect(activeIds()).toEqual([...c.active, created])
  })

  test("a refused booking returns nothing, ends in error and keeps the service's words", async () => {
    await expect(c.refused()).resolves.toBeUndefined()
    expect(c.store().status).toBe("error")
    // `rejected` stands for a refusal that comes with words of the service, whereas a 503 gives
    // `server`.
    expect(c.store().bookingProblem).toBe("rejected")
    expect(c.store().bookingRefusal).toBe("hora: el horario no tiene turnos disponibles.")
  })

  test("a cancellation keeps the appointment in the list until the next load", async () => {
    await c.load()
    await expect(c.cancel()).resolves.toBeUndefined()
    expect(c.store().status).toBe("done")
    expect(activeIds()).toEqual(c.active)
    // Comparing with a list of one body also proves that the cancellation was sent exactly once.
    expect(registry.receivedByTurnos(c.cancelPath)).toEqual([c.cancelBody])
    await c.load()
    // The cancelled appointment, 501 or 801, is the first of `active`, so the rest must remain
    // after the load.
    expect(activeIds()).toEqual(c.active.slice(1))
  })

  test("after a restart the appointments of the last load are there and the status is idle", async () => {
    await c.load()
    // The way through JSON text imitates saving: what cannot be written as text is lost here as it
    // would be in storage.
    const snapshot = JSON.parse(JSON.stringify(getSnapshot(root)))
    const restarted = registry.rootStore(snapshot)
    const store = restarted[c.key]
    expect(store.turnos.map((turno) => turno.id)).toEqual(c.active)
    expect(store.status).toBe("idle")
    // The saved part holds the list and nothing else. A saved `pending` or `error` would otherwise
    // return in an app where no request is running.
    expect(snapshot[c.key]).toEqual({ turnos: expect.any(Array) })
  })
})

/** A doctor booking at care point 101 on 15/02/2027 in slot `hora`. */
function doctorBooking(hora: number) {
  // The day is written day first here, while the office booking writes the year first.
  return {
    puntoAtencion: 101,
    especialidad: 1,
    subEspecialidad: 11,
    fecha: "15-02-2027",
    hora,
    numeroAfiliado: HOLDER,
    telefono: "3870000101",
  }
}

/** A booking at office 2 on 16/02/2027 at `hora`. */
function officeBooking(hora: string) {
  // Here `hora` is a time of day as text, such as `09:00`, and not the id of a slot.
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
 * A raw entry as the office list sends it, before it is flattened. The member's part is left to
 * the caller, since that is what the test varies.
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

import { getSnapshot, isStateTreeNode, type IStateTreeNode } from "mobx-state-tree"

import type { RootStore } from "../root-store/root-store"
import { setupLocalRegistry } from "../testing/local-registry"

const HOLDER = "60012345"
const TIMEOUT_MS = 1000

const registry = setupLocalRegistry({ timeout: TIMEOUT_MS })
let root: RootStore

beforeEach(() => {
  root = registry.rootStore()
})

/** A held list's items as plain records. */
const snapshotOf = (list: unknown) => getSnapshot(list as IStateTreeNode) as object[]

const PUNTOS_PATH = "/turnos_medicos/especialidades/1/subespecialidades/11/puntos_de_atencion/"
const SUB_PATH = "/turnos_medicos/especialidades/1/subespecialidades/"

const listCases = [
  {
    name: "specialties",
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

describe("the doctor booking form's lists", () => {
  test.each(listCases)(
    "$name: replaced in place, the client's records returned",
    async ({ load, list, status, expected }) => {
      const held = list()
      const records = await load()
      expect(status()).toBe("done")
      expect(list()).toBe(held)
      expect(snapshotOf(held)).toEqual(expect.arrayContaining(expected))
      expect(records).toEqual(snapshotOf(held).map(expect.objectContaining))
      expect((records as unknown[]).some(isStateTreeNode)).toBe(false)
    },
  )

  const failures = listCases.flatMap((c) => [
    { ...c, failure: "a server error", fault: { status: 500, body: { detail: "caído" } } },
    { ...c, failure: "a record it cannot take", fault: { body: c.wrongType } },
  ])

  test.each(failures)(
    "$name: $failure after a success keeps the former list",
    async ({ load, list, status, path, fault, expected }) => {
      await load()
      registry.answerTurnos(path, fault)
      await expect(load()).resolves.toBeUndefined()
      expect(status()).toBe("error")
      expect(snapshotOf(list())).toEqual(expect.arrayContaining(expected))
    },
  )

  test.each([
    ["without weekdays", { id: 9, name_description: "Posta" }, "error"],
    ["with null weekdays", { id: 9, name_description: "Posta", weekdays: null }, "error"],
    ["with an empty weekdays list", { id: 9, name_description: "Posta", weekdays: [] }, "done"],
  ])("a care point %s", async (_, point, outcome) => {
    await root.turnosMedicosPuntoStore.getPuntos(1, 11)
    registry.answerTurnos(PUNTOS_PATH, {
      body: [{ id: 8, name_description: "Centro", weekdays: [] }, point],
    })
    await root.turnosMedicosPuntoStore.getPuntos(1, 11)
    expect(root.turnosMedicosPuntoStore.status).toBe(outcome)
    const held = getSnapshot(root.turnosMedicosPuntoStore.puntos)
    if (outcome === "done")
      expect(held[1]).toEqual(expect.objectContaining({ id: 9, weekdays: [] }))
    else expect(held.map((p) => p.id)).toEqual([101, 102, 104, 105])
  })

  test.each([
    {
      name: "sub-specialties after a quick change of specialty",
      load: (ids: number[]) => root.turnosMedicosSubEspecialidadesStore.getEspecialidades(ids[0]),
      path: SUB_PATH,
      choices: [[1], [2]],
      shown: () => root.turnosMedicosSubEspecialidadesStore.subEspecialidades.map((s) => s.id),
      status: () => root.turnosMedicosSubEspecialidadesStore.status,
      latest: [21, 22],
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
      latest: [103],
    },
  ])("$name: the earlier answer, arriving last, is dropped", async (c) => {
    registry.answerTurnos(c.path, { delayMs: 300 })
    const earlier = c.load(c.choices[0])
    const later = c.load(c.choices[1])
    await expect(later).resolves.toEqual(c.latest.map((id) => expect.objectContaining({ id })))
    await expect(earlier).resolves.toBeUndefined()
    expect(c.shown()).toEqual(c.latest)
    expect(c.status()).toBe("done")
  })
})

describe("the member's doctor appointments", () => {
  const LIST_PATH = `/turnos_medicos/listado/${HOLDER}/`
  const activeIds = () => root.turnosMedicosStore.turnos.map((turno) => turno.id)

  test("a load fills the list in place with the active ones and returns nothing", async () => {
    const held = root.turnosMedicosStore.turnos
    await expect(root.turnosMedicosStore.getTurnosMedicos(HOLDER)).resolves.toBeUndefined()
    expect(root.turnosMedicosStore.status).toBe("done")
    expect(held).toBe(root.turnosMedicosStore.turnos)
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

  test.each([
    ["a time-out", { delayMs: TIMEOUT_MS + 500 }],
    ["an entry of null", { body: [{ id: 9, estado: "activo" }, null] }],
    ["a server error", { status: 502 }],
  ])("%s keeps the former appointments", async (_, fault) => {
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    registry.answerTurnos(LIST_PATH, fault)
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    expect(root.turnosMedicosStore.status).toBe("error")
    expect(activeIds()).toEqual([801, 802])
  })

  const booking = (hora: number) => ({
    puntoAtencion: 101,
    especialidad: 1,
    subEspecialidad: 11,
    fecha: "15-02-2027",
    hora,
    numeroAfiliado: HOLDER,
    telefono: "3870000101",
  })

  test("a booking returns the whole result and leaves the list to the next load", async () => {
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    const result = await root.turnosMedicosStore.setTurnosMedicos(booking(1))
    expect(result).toEqual({
      kind: "ok",
      response: expect.objectContaining({ estado: "activo", fecha: "2027-02-15", hora: "08:00" }),
    })
    expect(root.turnosMedicosStore.status).toBe("done")
    expect(activeIds()).toEqual([801, 802])
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    expect(activeIds()).toHaveLength(3)
  })

  test("a booking of a full slot returns nothing and ends in error", async () => {
    await expect(root.turnosMedicosStore.setTurnosMedicos(booking(2))).resolves.toBeUndefined()
    expect(root.turnosMedicosStore.status).toBe("error")
  })

  test("a cancellation keeps the appointment in the list until the next load", async () => {
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    await expect(
      root.turnosMedicosStore.cancelTurnoMedico({ idTurno: 801 }),
    ).resolves.toBeUndefined()
    expect(root.turnosMedicosStore.status).toBe("done")
    expect(activeIds()).toEqual([801, 802])
    expect(registry.receivedByTurnos("/turnos_medicos/cancelar_turno/801/")).toEqual([
      { turno_id: 801, razon: "Urgencia Inesperada" },
    ])
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    expect(activeIds()).toEqual([802])
  })

  test("after a restart the appointments of the last load are there and the status is idle", async () => {
    await root.turnosMedicosStore.getTurnosMedicos(HOLDER)
    const restarted = registry.rootStore(JSON.parse(JSON.stringify(getSnapshot(root))))
    expect(restarted.turnosMedicosStore.turnos.map((turno) => turno.id)).toEqual([801, 802])
    expect(restarted.turnosMedicosStore.status).toBe("idle")
  })
})

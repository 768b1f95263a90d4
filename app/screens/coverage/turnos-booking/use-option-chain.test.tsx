import { act, renderHook, waitFor } from "@testing-library/react-native"

import type { RootStore } from "../../../models"
import { showAlert } from "../../../platform/alert"
import { doctorLevels, officeLevels } from "../turnos-hooks"
import { type ChainLevel, NOTHING, useOptionChain } from "./use-option-chain"

jest.mock("../../../models", () => ({ useStores: jest.fn() }))
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }))

type Answer = readonly object[] | undefined

/** A store action whose answers the test hands out one at a time, in any order. */
function action() {
  const waiting: ((answer: Answer) => void)[] = []
  const fn = jest.fn(
    (..._args: unknown[]) => new Promise<Answer>((resolve) => void waiting.push(resolve)),
  )
  return {
    fn,
    /** Answers the `at`-th request still waiting (the oldest by default). */
    answer: async (answer: Answer, at = 0) => {
      await waitFor(() => expect(waiting.length).toBeGreaterThan(at))
      await act(async () => waiting.splice(at, 1)[0](answer))
    },
  }
}

type Action = ReturnType<typeof action>

/** One level of a booking chain: the store action it loads with, what it asks, what comes. */
interface Step {
  level: string
  action: Action
  /** What the action is asked with, given the choices of the levels above. */
  args: unknown[]
  answer: object[]
  /** What the answer offers, placeholder first. */
  offered: string[]
  pick: string
}

const DAY = "04/03/2030"

function officeKind() {
  const actions = {
    motivos: action(),
    regiones: action(),
    partidos: action(),
    delegaciones: action(),
    horas: action(),
  }
  const stores = {
    turnosDelegacionMotivoStore: { getMotivos: actions.motivos.fn },
    turnosRegionesStore: { getRegiones: actions.regiones.fn },
    turnosPartidosStore: { getPartidos: actions.partidos.fn },
    turnosDelegacionStore: { getDelegaciones: actions.delegaciones.fn },
    turnosDisponiblesStore: { getTurnosDisponibles: actions.horas.fn },
  }
  const steps: Step[] = [
    {
      level: "motivo",
      action: actions.motivos,
      args: [],
      answer: [{ id: 3, descripcion: "Credencial" }],
      offered: ["Elija el motivo", "Credencial"],
      pick: "3",
    },
    {
      level: "region",
      action: actions.regiones,
      args: [],
      answer: [{ id: 1, nombre: "Capital" }],
      offered: ["Región", "Capital"],
      pick: "1",
    },
    {
      level: "partido",
      action: actions.partidos,
      args: [1],
      answer: [{ id: 11, nombre: "Centro" }],
      offered: ["Partido", "Centro"],
      pick: "11",
    },
    {
      level: "delegacion",
      action: actions.delegaciones,
      args: [11],
      answer: [{ id: 2, nombre: "Delegación Centro", direccion: "Av. San Martín 450" }],
      offered: ["Delegación", "Delegación Centro - Av. San Martín 450"],
      pick: "2",
    },
    {
      level: "hora",
      action: actions.horas,
      args: ["2", "3", "2030", "03", "04"],
      answer: [{ hora: "09:00" }, { hora: "09:30" }],
      offered: ["Hora", "09:00", "09:30"],
      pick: "09:00",
    },
  ]
  return {
    levels: officeLevels(stores as unknown as RootStore) as ChainLevel<string>[],
    steps,
    /** Hours at 08:30 and 09:10 have begun at 09:10; those later are offered. */
    hours: {
      answer: [{ hora: "08:30" }, { hora: "09:10" }, { hora: "09:30" }],
      offered: ["Hora", "09:30"],
    },
  }
}

function doctorKind() {
  const actions = {
    especialidades: action(),
    subEspecialidades: action(),
    puntos: action(),
    slots: action(),
  }
  const stores = {
    turnosMedicosEspecialidadesStore: { getEspecialidades: actions.especialidades.fn },
    turnosMedicosSubEspecialidadesStore: { getEspecialidades: actions.subEspecialidades.fn },
    turnosMedicosPuntoStore: { getPuntos: actions.puntos.fn },
    turnosMedicosDisponiblesStore: { getTurnosMedicosDisponibles: actions.slots.fn },
  }
  const slot = (id: number, start: string, room = 1) => ({
    id,
    timeFormat: `${start} a otra hora`,
    startTime: start,
    avaiableTurns: room,
    datetime: `2030-03-04T${start}:00-03:00`,
  })
  const steps: Step[] = [
    {
      level: "especialidad",
      action: actions.especialidades,
      args: [],
      answer: [{ id: 1, description: "Clínica Médica" }],
      offered: ["Elija la especialidad", "Clínica Médica"],
      pick: "1",
    },
    {
      level: "subEspecialidad",
      action: actions.subEspecialidades,
      args: [1],
      answer: [{ id: 11, description: "Adultos" }],
      offered: ["Elija sub la especialidad", "Adultos"],
      pick: "11",
    },
    {
      level: "puntos",
      action: actions.puntos,
      args: [1, 11],
      answer: [{ id: 101, nameDescription: "Centro Médico Capital", weekdays: [] }],
      offered: ["Elija punto de atención", "Centro Médico Capital"],
      pick: "101",
    },
    {
      level: "hora",
      action: actions.slots,
      args: ["101", "1", "11", "2030", "03", "04"],
      // A slot without room is not offered.
      answer: [slot(4, "09:00"), slot(5, "09:20", 0), slot(6, "09:40")],
      offered: ["Hora", "09:00 a otra hora", "09:40 a otra hora"],
      pick: "4",
    },
  ]
  return {
    levels: doctorLevels(stores as unknown as RootStore) as ChainLevel<string>[],
    steps,
    hours: {
      // The last one has no date-time of its own: its start on the day counts.
      answer: [slot(4, "09:00"), slot(6, "09:10"), slot(7, "09:40"), { id: 8, startTime: "08:00" }],
      offered: ["Hora", "09:40 a otra hora"],
    },
  }
}

const kinds = [
  ["the office form", officeKind],
  ["the doctor form", doctorKind],
] as const

async function renderChain(levels: ChainLevel<string>[]) {
  return renderHook(() => useOptionChain(levels, { fecha: DAY }))
}

type Chain = Awaited<ReturnType<typeof renderChain>>["result"]

const offered = (chain: Chain, level: string) =>
  chain.current.level(level).items.map((item) => item.label)

/** Walks the chain from the top, answering each level and making its pick. */
async function walk(chain: Chain, steps: Step[]) {
  for (const step of steps) {
    await step.action.answer(step.answer)
    await waitFor(() => expect(offered(chain, step.level)).toEqual(step.offered))
    expect(step.action.fn).toHaveBeenLastCalledWith(...step.args)
    await act(async () => chain.current.choose(step.level, step.pick))
  }
}

beforeEach(() => jest.clearAllMocks())

describe.each(kinds)("the chain of pickers of %s", (_name, kind) => {
  test("loads each level from the choices above it, the first ones as it opens", async () => {
    const { levels, steps } = kind()
    const { result } = await renderChain(levels)
    const [first, ...below] = steps
    expect(first.action.fn).toHaveBeenCalledTimes(1)
    below
      .filter((step) => step.args.length > 0)
      .forEach((step) => expect(step.action.fn).not.toHaveBeenCalled())
    await walk(result, steps)
    expect(result.current.choices).toEqual(
      Object.fromEntries([["fecha", DAY], ...steps.map((step) => [step.level, step.pick])]),
    )
  })

  test("a change clears every choice below it and asks for the level under it again", async () => {
    const { levels, steps } = kind()
    const { result } = await renderChain(levels)
    await walk(result, steps)
    const top = steps.findIndex((step) => step.args.length > 0) - 1
    const [changed, next, ...lower] = steps.slice(top)
    await act(async () => result.current.choose(changed.level, "7"))

    for (const step of [next, ...lower]) {
      expect(result.current.choices[step.level]).toBe(NOTHING)
      expect(offered(result, step.level)).toEqual([step.offered[0]])
    }
    expect(result.current.level(next.level).state).toBe("loading")
    expect(next.action.fn).toHaveBeenLastCalledWith(
      ...next.args.map((arg, at) => (at === 0 ? 7 : arg)),
    )
    lower.forEach((step) => expect(result.current.level(step.level).state).toBe("idle"))
  })

  test("shows the answer to the latest choice, even when an earlier one arrives last", async () => {
    const { levels, steps } = kind()
    const { result } = await renderChain(levels)
    const at = steps.findIndex((step) => step.args.length > 0)
    await walk(result, steps.slice(0, at))
    const [above, level] = [steps[at - 1], steps[at]]
    await act(async () => result.current.choose(above.level, "7"))
    await act(async () => result.current.choose(above.level, above.pick))

    // Three asks are out: the walk's, the one for "7" and the latest; the latest comes first.
    const tardy = [{ id: 70, nombre: "Tardío", description: "Tardío" }]
    await level.action.answer(level.answer, 2)
    await level.action.answer(tardy)
    await level.action.answer(tardy)
    expect(offered(result, level.level)).toEqual(level.offered)
    expect(result.current.level(level.level).state).toBe("done")
  })

  test("tells a failed load of any level, and asks again on a retry", async () => {
    const { levels, steps } = kind()
    const { result } = await renderChain(levels)
    for (const step of steps) {
      await step.action.answer(undefined)
      await waitFor(() => expect(result.current.level(step.level).state).toBe("error"))
      expect(offered(result, step.level)).toEqual([step.offered[0]])

      await act(async () => result.current.retry(step.level))
      expect(result.current.level(step.level).state).toBe("loading")
      await step.action.answer(step.answer)
      await waitFor(() => expect(offered(result, step.level)).toEqual(step.offered))
      await act(async () => result.current.choose(step.level, step.pick))
    }
  })

  test("says so when the day has no free hours", async () => {
    const { levels, steps } = kind()
    const { result } = await renderChain(levels)
    const hour = steps[steps.length - 1]
    await walk(result, steps.slice(0, -1))
    await hour.action.answer([])
    await waitFor(() => expect(result.current.level("hora").state).toBe("done"))
    expect(offered(result, "hora")).toEqual(["Hora"])
    expect(showAlert).toHaveBeenCalledWith(
      "Información",
      "No hay turnos disponibles.",
      expect.any(Array),
      { cancelable: true },
    )
  })

  describe("today", () => {
    beforeEach(() => {
      // 09:10 in the members' zone, 12:10 UTC.
      jest.useFakeTimers({ now: new Date("2030-03-04T12:10:00Z"), doNotFake: ["setTimeout"] })
    })
    afterEach(() => jest.useRealTimers())

    test("offers only the hours that have not begun", async () => {
      const { levels, steps, hours } = kind()
      const { result } = await renderChain(levels)
      const hour = steps[steps.length - 1]
      await walk(result, steps.slice(0, -1))
      await hour.action.answer(hours.answer)
      await waitFor(() => expect(offered(result, "hora")).toEqual(hours.offered))
    })

    test("tells an hour offered that has begun since", async () => {
      const { levels, steps, hours } = kind()
      const { result } = await renderChain(levels)
      const hour = steps[steps.length - 1]
      await walk(result, steps.slice(0, -1))
      await hour.action.answer(hours.answer)
      await waitFor(() => expect(offered(result, "hora")).toEqual(hours.offered))
      const { value } = result.current.level("hora").items[1]
      const lapsed = () =>
        levels.find((level) => level.name === "hora")?.lapsed?.(value, { fecha: DAY })
      expect(lapsed()).toBe(false)
      // 09:45 in the members' zone: the hour offered first has begun.
      jest.setSystemTime(new Date("2030-03-04T12:45:00Z"))
      expect(lapsed()).toBe(true)
    })
  })
})

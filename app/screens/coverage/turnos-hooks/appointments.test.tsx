import { act, renderHook } from "@testing-library/react-native"

import { useTurno, useTurnoMedicos } from "./appointments"

type Status = "idle" | "pending" | "done" | "error"

const OFFICE = [{ id: 501 }, { id: 503 }, { id: 507 }]

const mockStores = {
  afiliadoStore: {
    titular: { NumeroAfiliado: null as string | null },
    getCargas: jest.fn(async (_dni: number, _sexo: number) => undefined),
  },
  userStore: { Email: "socia@velu.example", Dni: 23456789, Sexo: 2 },
  turnosStore: {
    status: "idle" as Status,
    setStatus: jest.fn(),
    getTurnosAfiliado: jest.fn(async () => OFFICE),
    setTurnosAfiliado: jest.fn(async () => ({ kind: "ok", response: {} })),
    cancelTurnoAfiliado: jest.fn(async () => undefined),
  },
  turnosMedicosStore: {
    status: "idle" as Status,
    turnos: [{ id: 801 }, { id: 802 }],
    getTurnosMedicos: jest.fn(async () => undefined),
    setTurnosMedicos: jest.fn(async () => ({ kind: "ok", response: {} })),
    cancelTurnoMedico: jest.fn(async () => undefined),
  },
}

jest.mock("../../../models", () => ({ useStores: () => mockStores }))

beforeEach(() => {
  jest.clearAllMocks()
  mockStores.afiliadoStore.titular.NumeroAfiliado = "60012345"
  mockStores.turnosStore.status = "idle"
  mockStores.turnosMedicosStore.status = "idle"
})

/** The next cancellation of `store` ends with it in `status`, as a refused one does. */
function cancellationEndsIn(store: "turnosStore" | "turnosMedicosStore", status: Status) {
  const settle = async () => {
    mockStores[store].status = status
    return undefined
  }
  if (store === "turnosStore")
    mockStores.turnosStore.cancelTurnoAfiliado.mockImplementationOnce(settle)
  else mockStores.turnosMedicosStore.cancelTurnoMedico.mockImplementationOnce(settle)
}

describe("the appointment hooks", () => {
  test("opened before the family group, ask for it once, then for each list once", async () => {
    mockStores.afiliadoStore.titular.NumeroAfiliado = null
    let answerGroup = () => {}
    mockStores.afiliadoStore.getCargas.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (answerGroup = () => resolve(undefined))),
    )
    const office = await renderHook(() => useTurno())
    const doctor = await renderHook(() => useTurnoMedicos())
    expect(mockStores.afiliadoStore.getCargas.mock.calls).toEqual([[23456789, 2]])
    expect(mockStores.turnosStore.getTurnosAfiliado).not.toHaveBeenCalled()
    expect(mockStores.turnosMedicosStore.getTurnosMedicos).not.toHaveBeenCalled()
    expect(office.result.current.listState).toBe("loading")

    mockStores.afiliadoStore.titular.NumeroAfiliado = "60012345"
    await act(async () => answerGroup())
    await office.rerender({})
    await doctor.rerender({})
    await office.rerender({})
    expect(mockStores.afiliadoStore.getCargas).toHaveBeenCalledTimes(1)
    expect(mockStores.turnosStore.getTurnosAfiliado.mock.calls).toEqual([["60012345"]])
    expect(mockStores.turnosMedicosStore.getTurnosMedicos.mock.calls).toEqual([["60012345"]])
    expect(office.result.current.turnos).toEqual(OFFICE)
    expect(office.result.current.listState).toBe("done")
  })

  test("a family group that does not come is a failure, and the retry asks for it again", async () => {
    mockStores.afiliadoStore.titular.NumeroAfiliado = null
    const office = await renderHook(() => useTurno())
    expect(office.result.current.listState).toBe("error")
    expect(mockStores.turnosStore.getTurnosAfiliado).not.toHaveBeenCalled()

    mockStores.afiliadoStore.getCargas.mockImplementationOnce(async () => {
      mockStores.afiliadoStore.titular.NumeroAfiliado = "60012345"
      return undefined
    })
    await act(async () => office.result.current.reload())
    await office.rerender({})
    expect(mockStores.afiliadoStore.getCargas).toHaveBeenCalledTimes(2)
    expect(mockStores.turnosStore.getTurnosAfiliado.mock.calls).toEqual([["60012345"]])
    expect(office.result.current.listState).toBe("done")
  })

  test("the family group is not asked for when home has loaded it", async () => {
    await renderHook(() => useTurno())
    expect(mockStores.afiliadoStore.getCargas).not.toHaveBeenCalled()
  })

  test.each([
    ["sendTurno", "2025-03-05"],
    ["sendTurnoMedico", "05-03-2025"],
  ])("%s sends 05/03/2025 as %s with the holder's number", async (name, sent) => {
    if (name === "sendTurno") {
      const { result } = await renderHook(() => useTurno())
      await act(() => result.current.sendTurno(1, 3, "3874210000", "09:00", "05/03/2025"))
      expect(mockStores.turnosStore.setTurnosAfiliado).toHaveBeenCalledWith({
        delegacion: 1,
        fecha: sent,
        hora: "09:00",
        motivo: 3,
        numeroAfiliado: "60012345",
        email: "socia@velu.example",
        telefono: "3874210000",
      })
    } else {
      const { result } = await renderHook(() => useTurnoMedicos())
      await act(() => result.current.sendTurnoMedico(101, 1, 11, "3874210000", 4, "05/03/2025"))
      expect(mockStores.turnosMedicosStore.setTurnosMedicos).toHaveBeenCalledWith({
        puntoAtencion: 101,
        especialidad: 1,
        subEspecialidad: 11,
        telefono: "3874210000",
        fecha: sent,
        hora: 4,
        numeroAfiliado: "60012345",
      })
    }
  })

  test.each<[Status, boolean, number[]]>([
    ["done", true, [501, 507]],
    ["error", false, [501, 503, 507]],
  ])(
    "an office cancellation ending in %s resolves to %s and leaves %j",
    async (status, ok, ids) => {
      const { result } = await renderHook(() => useTurno())
      cancellationEndsIn("turnosStore", status)
      let cancelled: boolean | undefined
      await act(async () => {
        cancelled = await result.current.cancelTurno(503)
      })
      expect(cancelled).toBe(ok)
      expect(result.current.turnos?.map((t) => t.id)).toEqual(ids)
      expect(mockStores.turnosStore.cancelTurnoAfiliado).toHaveBeenCalledWith({
        idTurno: 503,
        nombreAfiliado: "socia@velu.example",
      })
    },
  )

  test("a refused doctor cancellation brings the card back in its place", async () => {
    const { result } = await renderHook(() => useTurnoMedicos())
    cancellationEndsIn("turnosMedicosStore", "error")
    await act(async () => {
      await result.current.cancelTurnoMedico(801)
    })
    expect(result.current.turnosMedicos.map((t) => t.id)).toEqual([801, 802])

    cancellationEndsIn("turnosMedicosStore", "done")
    await act(async () => {
      await result.current.cancelTurnoMedico(801)
    })
    expect(result.current.turnosMedicos.map((t) => t.id)).toEqual([802])
  })
})

describe("a late answer to an earlier ask for the list", () => {
  const doctorList = mockStores.turnosMedicosStore.turnos
  afterEach(() => {
    mockStores.turnosMedicosStore.turnos = doctorList
  })

  /** The next load of `kind` answers `list` once the returned function is called. */
  function heldAnswer(kind: "office" | "doctor", list: { id: number }[]) {
    let answer = () => {}
    const held = new Promise<void>((resolve) => (answer = resolve))
    if (kind === "office")
      mockStores.turnosStore.getTurnosAfiliado.mockImplementationOnce(async () => {
        await held
        return list
      })
    else
      mockStores.turnosMedicosStore.getTurnosMedicos.mockImplementationOnce(async () => {
        await held
        mockStores.turnosMedicosStore.turnos = list
        return undefined
      })
    return answer
  }

  test.each(["office", "doctor"] as const)("is dropped by the %s list", async (kind) => {
    const { result, rerender } = await renderHook(() =>
      kind === "office" ? useTurno() : useTurnoMedicos(),
    )
    const earlier = heldAnswer(kind, [{ id: 801 }])
    const later = heldAnswer(kind, [{ id: 802 }, { id: 803 }])
    await act(async () => result.current.reload())
    await act(async () => result.current.reload())
    await act(async () => later())
    await act(async () => earlier())
    // As a screen observing the store would after the store took the earlier answer.
    await rerender({})

    const shown = "turnos" in result.current ? result.current.turnos : result.current.turnosMedicos
    expect(shown?.map((turno) => turno.id)).toEqual([802, 803])
    expect(result.current.listState).toBe("done")
  })
})

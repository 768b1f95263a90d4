import { act, renderHook } from "@testing-library/react-native"

import {
  clearEmpleadoTokenCache,
  getEmpleadoToken,
  type ProcedureResult,
} from "../../services/procedures"
import { type TokenRequest, useTokenLoad } from "./use-token-load"

jest.mock("../../services/procedures", () => ({
  ...jest.requireActual("../../services/procedures"),
  getEmpleadoToken: jest.fn(),
  clearEmpleadoTokenCache: jest.fn(),
}))

const tokenAsked = jest.mocked(getEmpleadoToken)

/** A request whose answers the test gives, one per call, in any order. */
function controlledRequest() {
  const calls: {
    person: string
    signal: AbortSignal
    answer: (result: ProcedureResult<string>) => void
  }[] = []
  const forPerson =
    (person: string): TokenRequest<string> =>
    (_token, signal) =>
      new Promise((resolve) => calls.push({ person, signal, answer: resolve }))
  return { calls, forPerson }
}

const ok = (data: string): ProcedureResult<string> => ({ kind: "ok", status: 200, data })

beforeEach(() => {
  jest.clearAllMocks()
  tokenAsked.mockResolvedValue("empleado")
})

describe("useTokenLoad", () => {
  it("shows the person chosen last even when an earlier answer arrives after it", async () => {
    const { calls, forPerson } = controlledRequest()
    const { result, rerender } = await renderHook(
      ({ person }: { person: string }) => useTokenLoad(forPerson(person), person),
      { initialProps: { person: "titular" } },
    )
    await act(async () => undefined)
    expect(calls.map((call) => call.person)).toEqual(["titular"])

    await rerender({ person: "carga" })
    await act(async () => undefined)
    expect(result.current.view).toEqual({ kind: "loading" })
    expect(calls[0].signal.aborted).toBe(true)

    await act(async () => calls[1].answer(ok("de la carga")))
    await act(async () => calls[0].answer(ok("del titular")))
    expect(result.current.view).toEqual({ kind: "done", data: "de la carga" })
  })

  it("waits for a fresh answer when the member goes back to an earlier person", async () => {
    const { calls, forPerson } = controlledRequest()
    const { result, rerender } = await renderHook(
      ({ person }: { person: string }) => useTokenLoad(forPerson(person), person),
      { initialProps: { person: "titular" } },
    )
    await act(async () => undefined)
    await act(async () => calls[0].answer(ok("viejo")))
    await rerender({ person: "carga" })
    await rerender({ person: "titular" })
    await act(async () => undefined)
    expect(result.current.view).toEqual({ kind: "loading" })
    await act(async () => calls[calls.length - 1].answer(ok("nuevo")))
    expect(result.current.view).toEqual({ kind: "done", data: "nuevo" })
  })

  it("draws a change of person once, setting nothing while it draws", async () => {
    const { forPerson } = controlledRequest()
    let draws = 0
    const { rerender } = await renderHook(
      ({ person }: { person: string }) => {
        draws += 1
        return useTokenLoad(forPerson(person), person)
      },
      { initialProps: { person: "titular" } },
    )
    await act(async () => undefined)
    const before = draws
    await rerender({ person: "carga" })
    expect(draws - before).toBe(1)
  })

  it("without a token stops loading, forgets the cache, and a retry asks again", async () => {
    tokenAsked.mockRejectedValueOnce(new Error("Login general falló (500)."))
    const { calls, forPerson } = controlledRequest()
    const { result } = await renderHook(() => useTokenLoad(forPerson("titular"), "titular"))
    await act(async () => undefined)

    expect(result.current.view).toEqual({ kind: "failed" })
    expect(clearEmpleadoTokenCache).toHaveBeenCalledTimes(1)
    expect(calls).toHaveLength(0)

    await act(async () => result.current.retry())
    await act(async () => undefined)
    await act(async () => calls[0].answer(ok("listo")))
    expect(result.current.view).toEqual({ kind: "done", data: "listo" })
    expect(tokenAsked).toHaveBeenCalledTimes(2)
  })

  it("with nothing to load is a failure at once, and a failed answer is one too", async () => {
    const { result: nothing } = await renderHook(() => useTokenLoad(undefined, ""))
    expect(nothing.current.view).toEqual({ kind: "failed" })

    const { calls, forPerson } = controlledRequest()
    const { result } = await renderHook(() => useTokenLoad(forPerson("titular"), "titular"))
    await act(async () => undefined)
    await act(async () => calls[0].answer({ kind: "http", status: 500, message: "HTTP 500" }))
    expect(result.current.view).toEqual({ kind: "failed" })
  })

  it("drops what arrives after the screen is left", async () => {
    const { calls, forPerson } = controlledRequest()
    const { result, unmount } = await renderHook(() => useTokenLoad(forPerson("titular"), "t"))
    await act(async () => undefined)
    const shown = result.current.view
    await unmount()
    expect(calls[0].signal.aborted).toBe(true)
    await act(async () => calls[0].answer(ok("tarde")))
    expect(result.current.view).toBe(shown)
  })
})

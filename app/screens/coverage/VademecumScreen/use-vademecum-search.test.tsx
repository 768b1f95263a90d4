import { act, renderHook } from "@testing-library/react-native"

import { useVademecumSearch } from "./use-vademecum-search"

type Status = "idle" | "pending" | "done" | "error"

/** A store whose searches wait until the test settles them, in any order. */
const mockStore = {
  status: "idle" as Status,
  setVademecum: jest.fn(async () => undefined),
  setStatus: jest.fn((status: Status) => {
    mockStore.status = status
  }),
  getVademecum: jest.fn(),
}
const pending: ((status: Status) => void)[] = []

jest.mock("../../../models", () => ({ useStores: () => ({ vademecumStore: mockStore }) }))

beforeEach(() => {
  jest.clearAllMocks()
  pending.length = 0
  mockStore.getVademecum.mockImplementation(() => {
    mockStore.status = "idle"
    return new Promise<void>((resolve) =>
      pending.push((status) => {
        mockStore.status = status
        resolve()
      }),
    )
  })
})

const settle = (index: number, status: Status) => act(async () => pending[index](status))

describe("the vademecum search", () => {
  test("opens with an empty list and no spinner", async () => {
    await renderHook(() => useVademecumSearch())
    expect(mockStore.setVademecum).toHaveBeenCalledTimes(1)
    expect(mockStore.status).toBe("done")
  })

  test("an end of the list while one is loading shows the spinner and asks nothing more", async () => {
    const { result } = await renderHook(() => useVademecumSearch())
    await act(async () => result.current.loadMore())
    await act(async () => result.current.loadMore())
    expect(mockStore.status).toBe("pending")
    expect(mockStore.getVademecum.mock.calls).toEqual([[0, 20, ""]])

    await settle(0, "done")
    expect(mockStore.status).toBe("done")
    await act(async () => result.current.loadMore())
    await act(async () => result.current.search("omeprazol"))
    expect(mockStore.getVademecum.mock.calls.slice(1)).toEqual([
      [0, 30, ""],
      [0, 30, "omeprazol"],
    ])
  })

  test("only the newest search says whether the search failed", async () => {
    const { result } = await renderHook(() => useVademecumSearch())
    await act(async () => result.current.search("ibuprofeno"))
    await act(async () => result.current.search("omeprazol"))
    expect(result.current.state).toBe("loading")

    await settle(1, "done")
    await settle(0, "error")
    expect(result.current.state).toBe("loaded")

    await act(async () => result.current.search("amoxicilina"))
    await settle(2, "error")
    expect(result.current.state).toBe("failed")
  })

  test.each<[string, Status, { state: string; moreFailed: boolean }]>([
    [
      "a failed new search shows its failure alone",
      "error",
      { state: "failed", moreFailed: false },
    ],
    [
      "a new search that answers shows its own answer",
      "done",
      { state: "loaded", moreFailed: false },
    ],
  ])("%s, whatever the search before it showed", async (_case, outcome, shown) => {
    const { result } = await renderHook(() => useVademecumSearch())
    await act(async () => result.current.search("ibuprofeno"))
    await settle(0, "done")
    await act(async () => result.current.search("omeprazol"))
    expect(result.current.state).toBe("loading")
    await settle(1, outcome)
    expect({ state: result.current.state, moreFailed: result.current.moreFailed }).toEqual(shown)
  })

  test("a failed end of the list keeps the medicines shown, and the retry asks for it again", async () => {
    const { result } = await renderHook(() => useVademecumSearch())
    await act(async () => result.current.search("a"))
    await settle(0, "done")
    await act(async () => result.current.loadMore())
    expect(result.current.state).toBe("loaded")
    await settle(1, "error")
    expect({ state: result.current.state, moreFailed: result.current.moreFailed }).toEqual({
      state: "loaded",
      moreFailed: true,
    })

    await act(async () => result.current.retry())
    expect(mockStore.getVademecum.mock.calls).toEqual([
      [0, 10, "a"],
      [0, 20, "a"],
      [0, 30, "a"],
    ])
    await settle(2, "done")
    expect(result.current.moreFailed).toBe(false)
  })

  test("the retry of a failed search asks for the same text again", async () => {
    const { result } = await renderHook(() => useVademecumSearch())
    await act(async () => result.current.search("omeprazol"))
    await settle(0, "error")
    await act(async () => result.current.retry())
    expect(result.current.state).toBe("loading")
    expect(mockStore.getVademecum.mock.calls.slice(1)).toEqual([[0, 10, "omeprazol"]])
    await settle(1, "done")
    expect(result.current.state).toBe("loaded")
  })
})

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

    await settle(1, "done")
    await settle(0, "error")
    expect(result.current.failed).toBe(false)

    await act(async () => result.current.search("amoxicilina"))
    await settle(2, "error")
    expect(result.current.failed).toBe(true)
  })
})

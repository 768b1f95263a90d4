import { act, renderHook } from "@testing-library/react-native"

import { showAlert } from "../platform/alert"
import { shownAlerts } from "../screens/testing/screen-test-kit"
import { fetchAndSaveDocument, useDocumentDownload } from "./fetched-document"
import { saveDocument } from "./open-file"

jest.mock("../platform/alert", () => ({ showAlert: jest.fn() }))
jest.mock("./open-file", () => ({ saveDocument: jest.fn(async () => {}) }))

const save = jest.mocked(saveDocument)
const alerts = () => shownAlerts(jest.mocked(showAlert)).map((a) => [a.title, a.message])
const CONNECTION = "No se puede acceder a los servidores, revise su conexión a internet."

beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(console, "log").mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

describe("fetchAndSaveDocument", () => {
  it("saves the text the fetch brought under the name, and tells nothing", async () => {
    await expect(fetchAndSaveDocument(async () => "JVBERi0=", "Boleta-1.pdf")).resolves.toBe(
      "opened",
    )
    expect(save).toHaveBeenCalledWith("JVBERi0=", "Boleta-1.pdf", undefined)
    expect(alerts()).toEqual([])
  })

  it.each<[string, () => Promise<string | undefined>]>([
    ["brings nothing", async () => undefined],
    ["brings an empty document", async () => ""],
    ["throws", () => Promise.reject(new Error("offline"))],
  ])(
    "when the fetch %s, says the servers cannot be reached and saves nothing",
    async (_c, fetch) => {
      await expect(fetchAndSaveDocument(fetch, "Boleta-1.pdf")).resolves.toBe("not-fetched")
      expect(save).not.toHaveBeenCalled()
      expect(alerts()).toEqual([["Error", CONNECTION]])
    },
  )

  it("when the document cannot be saved or opened, says so", async () => {
    save.mockRejectedValueOnce(new Error("no viewer"))
    await expect(fetchAndSaveDocument(async () => "JVBERi0=", "Boleta-1.pdf")).resolves.toBe(
      "not-opened",
    )
    expect(alerts()).toEqual([["Error", "Error inesperado en la aplicación."]])
  })
})

describe("useDocumentDownload", () => {
  it("runs one download at a time and names the one running", async () => {
    let finish: (text: string) => void = () => {}
    const fetch = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)))
    const { result } = await renderHook(() => useDocumentDownload())

    let first: Promise<unknown> = Promise.resolve()
    await act(async () => {
      first = result.current.download("900301", fetch, "Boleta-900301.pdf")
    })
    expect(result.current.busy).toBe("900301")
    await act(async () => {
      await expect(result.current.download("900302", fetch, "Boleta-900302.pdf")).resolves.toBe(
        undefined,
      )
    })
    expect(fetch).toHaveBeenCalledTimes(1)

    await act(async () => {
      finish("JVBERi0=")
      await first
    })
    expect(result.current.busy).toBeUndefined()
    expect(save).toHaveBeenCalledTimes(1)
  })
})

import { act, renderHook } from "@testing-library/react-native"

import type { AlertButton } from "../../../platform/alert"
import { base64Document, type Base64Document } from "../document-slot/base64-document"
import { fakeNavigation, shownAlerts } from "../../testing/screen-test-kit"
import { STATE_CHANGE_FAILED_MESSAGE, useAttachDocument } from "./use-attach-document"

const mockApi = { setAddDocGestion: jest.fn(), setCambioEstadoGestion: jest.fn() }
const mockNavigation = fakeNavigation()
const mockShowAlert = jest.fn()
jest.mock("../../../models", () => ({
  Environment: class {
    api = mockApi
    setup = async () => undefined
  },
  useStores: () => ({
    userStore: { IdAfi: 310001 },
    afiliadoStore: { titular: { CUIL: "27234567891", ApellidoNombre: "GÓMEZ, MARÍA LAURA" } },
  }),
}))
jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
jest.mock("../../../platform/alert", () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}))

const ok = { kind: "ok", response: {} }
const failed = { kind: "server", temporary: false }
const document = base64Document("receta.pdf", "QUJD")
/** The note the screen shows; each try reads it. */
let note = ""
const readNote = () => note

/** Presses these buttons of the alerts in turn, each as it shows, and "OK" on the rest. */
function pressInTurn(...labels: string[]) {
  mockShowAlert.mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    const label = labels.shift() ?? "OK"
    buttons?.find((button) => button.text === label)?.onPress?.()
  })
}

beforeEach(() => {
  jest.clearAllMocks()
  pressInTurn()
  note = ""
  mockApi.setAddDocGestion.mockResolvedValue(ok)
  mockApi.setCambioEstadoGestion.mockResolvedValue(ok)
})

describe("attaching a document to a gestión", () => {
  it("a second press while a sending runs sends nothing more", async () => {
    note = "Va la firma"
    const { result } = await renderHook(() => useAttachDocument(4107, document, readNote))
    await act(async () => {
      await Promise.all([result.current.sendFiles(), result.current.sendFiles()])
    })
    expect(mockApi.setAddDocGestion.mock.calls).toEqual([
      [4107, 1, "application/pdf", "receta.pdf", "QUJD"],
    ])
    expect(mockApi.setCambioEstadoGestion.mock.calls).toEqual([
      [4107, 310001, "27234567891", "GÓMEZ, MARÍA LAURA", "Va la firma"],
    ])
    expect(shownAlerts(mockShowAlert).map((alert) => alert.message)).toEqual([
      "La documentación se envió de forma exitosa.",
    ])
  })

  it("after a failed change of state, sending again only repeats the change", async () => {
    mockApi.setCambioEstadoGestion.mockResolvedValueOnce(failed)
    const { result } = await renderHook(() => useAttachDocument(4107, document, readNote))
    await act(() => result.current.sendFiles())
    expect(result.current.status).toBe("error")
    const [alert] = shownAlerts(mockShowAlert)
    expect(alert.message).toBe(STATE_CHANGE_FAILED_MESSAGE)
    alert.buttons?.[0].onPress?.()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()

    await act(() => result.current.sendFiles())
    expect(mockApi.setAddDocGestion).toHaveBeenCalledTimes(1)
    expect(mockApi.setCambioEstadoGestion).toHaveBeenCalledTimes(2)
    expect(result.current.status).toBe("done")
  })

  it("a document picked after a failed change of state is added before the change is asked again", async () => {
    mockApi.setCambioEstadoGestion.mockResolvedValueOnce(failed)
    const { result, rerender } = await renderHook(
      ({ slot }: { slot: Base64Document }) => useAttachDocument(4107, slot, readNote),
      { initialProps: { slot: document } },
    )
    await act(() => result.current.sendFiles())
    // The same name again is still another pick.
    const picked = base64Document("receta.pdf", "RUZH")
    await rerender({ slot: picked })
    note = "Va la nueva"
    await act(() => result.current.sendFiles())
    await act(() => result.current.sendFiles())

    expect(mockApi.setAddDocGestion.mock.calls.map((call) => call[4])).toEqual(["QUJD", "RUZH"])
    expect(mockApi.setCambioEstadoGestion).toHaveBeenCalledTimes(2)
    expect(shownAlerts(mockShowAlert).map((alert) => alert.message)).toEqual([
      STATE_CHANGE_FAILED_MESSAGE,
      "La documentación se envió de forma exitosa.",
    ])
  })

  it.each([
    ["a failed answer", "OK", () => mockApi.setAddDocGestion.mockResolvedValueOnce(failed)],
    [
      "a thrown request",
      "Reintentar",
      () => mockApi.setAddDocGestion.mockRejectedValueOnce(new Error("red")),
    ],
  ])(
    "after %s of the first add the screen stays, and %s then adds the pick once and changes the state once",
    async (_, button, fail) => {
      fail()
      pressInTurn(button)
      note = "Va la firma"
      const { result } = await renderHook(() => useAttachDocument(4107, document, readNote))
      await act(() => result.current.sendFiles())
      const [alert] = shownAlerts(mockShowAlert)
      expect(alert.message).toBe(
        "No se puede acceder a los servidores, revise su conexión a internet.",
      )
      expect(alert.buttons?.map(({ text }) => text)).toEqual(["OK", "Reintentar"])
      if (button === "OK") {
        expect(mockApi.setCambioEstadoGestion).not.toHaveBeenCalled()
        expect(mockNavigation.goBack).not.toHaveBeenCalled()
        await act(() => result.current.sendFiles())
      }
      await act(() => result.current.sendFiles())

      expect(mockApi.setAddDocGestion.mock.calls.map((call) => call[4])).toEqual(["QUJD", "QUJD"])
      expect(mockApi.setCambioEstadoGestion.mock.calls).toEqual([
        [4107, 310001, "27234567891", "GÓMEZ, MARÍA LAURA", "Va la firma"],
      ])
      expect(shownAlerts(mockShowAlert).map((shown) => shown.message)).toEqual([
        "No se puede acceder a los servidores, revise su conexión a internet.",
        "La documentación se envió de forma exitosa.",
      ])
    },
  )
  it("'Reintentar' sends the pick and the note shown when it is pressed, not those of the failed try", async () => {
    let answerAdd: (result: unknown) => void = () => undefined
    mockApi.setAddDocGestion.mockReturnValueOnce(new Promise((resolve) => (answerAdd = resolve)))
    pressInTurn("Reintentar")
    note = "Va la receta"
    const { result, rerender } = await renderHook(
      ({ slot }: { slot: Base64Document }) => useAttachDocument(4107, slot, readNote),
      { initialProps: { slot: document } },
    )
    let sending: Promise<void> = Promise.resolve()
    await act(async () => {
      sending = result.current.sendFiles()
    })
    // While the add runs, the member picks another document and writes another note.
    await rerender({ slot: base64Document("historia.png", "RUZH") })
    note = "Va la historia"
    await act(async () => {
      answerAdd(failed)
      await sending
    })

    expect(mockApi.setAddDocGestion.mock.calls.map((call) => call[3])).toEqual([
      "receta.pdf",
      "historia.png",
    ])
    expect(mockApi.setCambioEstadoGestion.mock.calls.map((call) => call[4])).toEqual([
      "Va la historia",
    ])
  })
})

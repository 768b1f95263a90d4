import { act, renderHook } from "@testing-library/react-native"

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

beforeEach(() => {
  jest.clearAllMocks()
  mockApi.setAddDocGestion.mockResolvedValue(ok)
  mockApi.setCambioEstadoGestion.mockResolvedValue(ok)
})

describe("attaching a document to a gestión", () => {
  it("a second press while a sending runs sends nothing more", async () => {
    const { result } = await renderHook(() => useAttachDocument(4107, document))
    await act(async () => {
      await Promise.all([
        result.current.sendFiles({ note: "Va la firma" }),
        result.current.sendFiles({ note: "Va la firma" }),
      ])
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
    const { result } = await renderHook(() => useAttachDocument(4107, document))
    await act(() => result.current.sendFiles({}))
    expect(result.current.status).toBe("error")
    const [alert] = shownAlerts(mockShowAlert)
    expect(alert.message).toBe(STATE_CHANGE_FAILED_MESSAGE)
    alert.buttons?.[0].onPress?.()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()

    await act(() => result.current.sendFiles({}))
    expect(mockApi.setAddDocGestion).toHaveBeenCalledTimes(1)
    expect(mockApi.setCambioEstadoGestion).toHaveBeenCalledTimes(2)
    expect(result.current.status).toBe("done")
  })

  it("a document picked after a failed change of state is added before the change is asked again", async () => {
    mockApi.setCambioEstadoGestion.mockResolvedValueOnce(failed)
    const { result, rerender } = await renderHook(
      ({ slot }: { slot: Base64Document }) => useAttachDocument(4107, slot),
      { initialProps: { slot: document } },
    )
    await act(() => result.current.sendFiles({}))
    // The same name again is still another pick.
    const picked = base64Document("receta.pdf", "RUZH")
    await rerender({ slot: picked })
    await act(() => result.current.sendFiles({ note: "Va la nueva" }))
    await act(() => result.current.sendFiles({ note: "Va la nueva" }))

    expect(mockApi.setAddDocGestion.mock.calls.map((call) => call[4])).toEqual(["QUJD", "RUZH"])
    expect(mockApi.setCambioEstadoGestion).toHaveBeenCalledTimes(2)
    expect(shownAlerts(mockShowAlert).map((alert) => alert.message)).toEqual([
      STATE_CHANGE_FAILED_MESSAGE,
      "La documentación se envió de forma exitosa.",
    ])
  })

  it.each([
    ["a failed answer", () => mockApi.setAddDocGestion.mockResolvedValueOnce(failed)],
    ["a thrown request", () => mockApi.setAddDocGestion.mockRejectedValueOnce(new Error("red"))],
  ])(
    "after %s of the add the screen stays; 'Reintentar' adds the pick once and changes the state once",
    async (_, fail) => {
      fail()
      const { result } = await renderHook(() => useAttachDocument(4107, document))
      await act(() => result.current.sendFiles({ note: "Va la firma" }))
      expect(mockApi.setCambioEstadoGestion).not.toHaveBeenCalled()
      const [alert] = shownAlerts(mockShowAlert)
      expect(alert.message).toBe(
        "No se puede acceder a los servidores, revise su conexión a internet.",
      )
      expect(alert.buttons?.map((button) => button.text)).toEqual(["OK", "Reintentar"])
      alert.buttons?.[0].onPress?.()
      expect(mockNavigation.goBack).not.toHaveBeenCalled()

      await act(async () => alert.buttons?.[1].onPress?.())
      await act(() => result.current.sendFiles({ note: "Va la firma" }))
      expect(mockApi.setAddDocGestion).toHaveBeenCalledTimes(2)
      expect(mockApi.setCambioEstadoGestion.mock.calls).toEqual([
        [4107, 310001, "27234567891", "GÓMEZ, MARÍA LAURA", "Va la firma"],
      ])
      expect(shownAlerts(mockShowAlert).map((shown) => shown.message)).toEqual([
        "No se puede acceder a los servidores, revise su conexión a internet.",
        "La documentación se envió de forma exitosa.",
      ])
    },
  )
})

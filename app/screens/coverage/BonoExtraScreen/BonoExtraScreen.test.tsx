import { fireEvent, render, screen, userEvent, waitFor } from "@testing-library/react-native"
import React from "react"

import { shownAlerts } from "../../testing/screen-test-kit"
import { BonoExtraScreen } from "./BonoExtraScreen"

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) }
const mockShowAlert = jest.fn()
const mockSetBonoExtra = jest.fn()
const mockStores = {
  userStore: { IdAfi: 310001, ApellidosNombre: "GÓMEZ, MARÍA LAURA", NumeroAfiliado: "60012345" },
  afiliadoStore: {
    cargas: [{ IdAfi: 310002, ApellidoNombre: "GÓMEZ, TOMÁS", NumeroAfiliado: "60012346" }],
  },
}

jest.mock("../../../models", () => ({
  useStores: () => mockStores,
  Environment: class {
    api = { setBonoExtra: (...args: unknown[]) => mockSetBonoExtra(...args) }
    setup = async () => undefined
  },
}))
jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
// The header's shortcut menu moves through the navigator itself.
jest.mock("@react-navigation/native", () => ({ useNavigation: () => mockNavigation }))
jest.mock("../../../platform/alert", () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}))

const GRANTED = { kind: "ok", response: { bono: "55020001", CodigoMensaje: "00" } }
const ERROR = "No se puede acceder a los servidores, revise su conexión a internet."

async function request(note: string) {
  const user = userEvent.setup()
  if (note) await user.type(screen.getByTestId("bonoExtra.note.input"), note)
  await user.press(screen.getByTestId("bonoExtra.send.button"))
}

/** The one alert shown, its button pressed. */
async function lastAlert() {
  await waitFor(() => expect(mockShowAlert).toHaveBeenCalled())
  const [alert, ...more] = shownAlerts(mockShowAlert)
  expect(more).toEqual([])
  expect(alert.options).toEqual({ cancelable: false })
  alert.buttons?.[0].onPress?.()
  return { title: alert.title, message: alert.message, button: alert.buttons?.[0].text }
}

beforeEach(() => {
  jest.clearAllMocks()
  mockSetBonoExtra.mockResolvedValue(GRANTED)
})

describe("the extra bonus request", () => {
  it("asks for a reason and sends nothing without one", async () => {
    await render(<BonoExtraScreen />)
    await request("")

    expect(await lastAlert()).toEqual({
      title: "Error",
      message: "Debe ingresar un motivo de solicitud de bono extra.",
      button: "OK",
    })
    expect(mockSetBonoExtra).not.toHaveBeenCalled()
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
  })

  it("sends the holder, district 441 and category A for a reason of blanks, and names the bonus", async () => {
    await render(<BonoExtraScreen />)
    await request("   ")

    expect(await lastAlert()).toEqual({
      title: "Bono Autorizado",
      message:
        "Se generó el Bono N:55020001- Para el Afiliado:60012345 - Categoría: A. Para Visualizar los detalles ingrese a la opción Mis Bonos Extras.",
      button: "OK",
    })
    expect(mockSetBonoExtra.mock.calls).toEqual([
      [310001, "60012345", "A", false, null, "441", null, "AP"],
    ])
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("sends the picked dependant's id and number, with the district and category chosen", async () => {
    await render(<BonoExtraScreen />)
    await fireEvent(screen.getByTestId("bonoExtra.picker"), "change", {
      nativeEvent: { newValue: 310002, newIndex: 1 },
    })
    await fireEvent(screen.getByTestId("picker-combo-bonoExtra.district"), "valueChange", "770", 3)
    await fireEvent(screen.getByTestId("picker-combo-bonoExtra.category"), "valueChange", "C", 2)
    await request("Control")

    expect((await lastAlert()).message).toContain("Para el Afiliado:60012346 - Categoría: C.")
    expect(mockSetBonoExtra.mock.calls).toEqual([
      [310002, "60012346", "C", false, null, "770", null, "AP"],
    ])
  })

  it.each<[string, () => void, string]>([
    ["a failed request", () => mockSetBonoExtra.mockResolvedValue({ kind: "server" }), ERROR],
    ["a request that throws", () => mockSetBonoExtra.mockRejectedValue(new Error("x")), ERROR],
    [
      "an ok answer without a bonus",
      () => mockSetBonoExtra.mockResolvedValue({ kind: "ok", response: { CodigoMensaje: "00" } }),
      "No se pudo emitir el bono extra. Revisá Mis Bonos Extras antes de volver a solicitarlo.",
    ],
  ])("tells the member of %s and leaves the screen", async (_case, answer, message) => {
    jest.spyOn(console, "log").mockImplementation(() => {})
    answer()
    await render(<BonoExtraScreen />)
    await request("Control")

    expect(await lastAlert()).toEqual({ title: "Error", message, button: "OK" })
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1)
  })

  it("sends one request for presses while it runs, the button disabled", async () => {
    let answer: (result: unknown) => void = () => undefined
    mockSetBonoExtra.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await render(<BonoExtraScreen />)
    await request("Control")
    const send = screen.getByTestId("bonoExtra.send.button")
    await waitFor(() => expect(send).toBeDisabled())
    await fireEvent.press(send)
    await userEvent.setup().press(send)

    answer(GRANTED)
    await lastAlert()
    expect(mockSetBonoExtra).toHaveBeenCalledTimes(1)
  })

  it("tells an answer that comes after the member left, and its OK takes the member nowhere", async () => {
    await render(<BonoExtraScreen />)
    mockNavigation.isFocused.mockReturnValueOnce(false)
    await request("Control")

    expect((await lastAlert()).title).toBe("Bono Autorizado")
    expect(mockNavigation.goBack).not.toHaveBeenCalled()
  })
})

import { act, render, screen, userEvent, waitFor } from "@testing-library/react-native"
import React from "react"

import { showAlert } from "../../../platform/alert"
import { fakeNavigation, shownAlerts, withStores } from "../../testing/screen-test-kit"
import { RegistroScreen } from "./RegistroScreen"

const mockNavigation = fakeNavigation()
jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }))

const TYPED: [string, string][] = [
  ["registro.cuil.input", "20123456786"],
  ["registro.dni.input", "12345678"],
  ["registro.numeroTramite.input", "00123456789"],
  ["registro.email.input", "ana@example.com"],
  ["registro.repeatEmail.input", "ana@example.com"],
  ["registro.password.input", "clave123"],
  ["registro.repeatPassword.input", "clave123"],
]

async function fillAndSend(registerUser: jest.Mock) {
  const user = userEvent.setup()
  await render(withStores({ userStore: { registerUser } }, <RegistroScreen />))
  for (const [testID, text] of TYPED) await user.type(screen.getByTestId(testID), text)

  await user.press(screen.getByTestId("registro.sexo.choose"))
  const [choice] = shownAlerts(jest.mocked(showAlert))
  jest.mocked(showAlert).mockClear()
  await act(async () => choice.buttons?.find((b) => b.text === "Masculino")?.onPress?.())

  await user.press(screen.getByTestId("registro.submit.button"))
  await waitFor(() => expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1))
  return shownAlerts(jest.mocked(showAlert))[0]
}

const UNREACHABLE = {
  title: "Error",
  message: "No se puede acceder a los servidores, revise su conexión a internet.",
  closesOutside: true,
}

describe("RegistroScreen after a registration request", () => {
  beforeEach(() => {
    jest.mocked(showAlert).mockClear()
    mockNavigation.goBack.mockClear()
  })

  test.each<[string, () => Promise<unknown>, typeof UNREACHABLE, boolean]>([
    ["no answer", async () => false, UNREACHABLE, false],
    ["a request that threw", async () => Promise.reject(new Error("x")), UNREACHABLE, false],
    [
      "the server's refusal",
      async () => ({ kind: "ok", code: "12", message: "El CUIL ya se encuentra registrado." }),
      {
        title: "Información",
        message: "Error: El CUIL ya se encuentra registrado.",
        closesOutside: true,
      },
      false,
    ],
    [
      "a created user",
      async () => ({ kind: "ok", code: "00", message: "OK" }),
      {
        title: "Usuario Creado",
        message:
          "El usuario fue registrado con éxito, debe confirmar el registro desde el email que recibió. *Recuerde que si no confirma su email dentro de las 48 horas, el usuario será eliminado y deberá registrarse nuevamente.",
        closesOutside: false,
      },
      true,
    ],
  ])("%s", async (_, answer, expected, backToLogin) => {
    const registerUser = jest.fn(answer)
    const alert = await fillAndSend(registerUser)

    expect(registerUser).toHaveBeenCalledWith({
      cuil: "20123456786",
      email: "ana@example.com",
      password: "clave123",
      sexo: "1",
      dni: "12345678",
      numeroTramite: "00123456789",
    })
    expect(alert).toMatchObject({
      title: expected.title,
      message: expected.message,
      buttons: [{ text: "OK" }],
      options: { cancelable: expected.closesOutside },
    })
    await act(async () => alert.buttons?.[0].onPress?.())
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(backToLogin ? 1 : 0)
    // The submit button is back, and a refused form keeps what was typed.
    expect(screen.getByTestId("registro.submit.button")).toBeOnTheScreen()
    expect(screen.getByTestId("registro.cuil.input")).toHaveDisplayValue("20123456786")
  })
})

import { render, screen, userEvent, waitFor } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"

import { showAlert } from "../../../platform/alert"
import { fakeNavigation, shownAlerts, withStores } from "../../testing/screen-test-kit"
import { LoginScreen } from "./LoginScreen"

const mockNavigation = fakeNavigation()
jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }))
jest.mock("../../../platform/network", () => ({
  isInternetReachable: async () => true,
  onInternetBack: () => () => undefined,
}))

const VALID_CUIL = "20123456786"

interface Outcome {
  CodigoMensaje: string
  Mensaje?: string
  IdAfi?: number
}

/** A user store whose sign-in ends as `outcome` says, and whose sign-out empties the code. */
function userStoreEndingIn(outcome: Outcome | Error, formerMember?: number) {
  const store = observable(
    {
      IdAfi: formerMember as number | undefined,
      CodigoMensaje: "",
      Mensaje: "",
      status: "idle",
      setStatus(value: string) {
        store.status = value
      },
      logout: jest.fn(() =>
        runInAction(() => {
          store.CodigoMensaje = ""
          store.Mensaje = ""
        }),
      ),
      loginUser: jest.fn(async (_cuil: string, _password: string) => {
        if (outcome instanceof Error) throw outcome
        runInAction(() => {
          store.status = outcome.CodigoMensaje === "00" ? "done" : "error"
          store.CodigoMensaje = outcome.CodigoMensaje
          store.Mensaje = outcome.Mensaje ?? ""
          if (outcome.IdAfi !== undefined) store.IdAfi = outcome.IdAfi
        })
      }),
    },
    { logout: false, loginUser: false },
  )
  return store
}

async function signInWith(userStore: ReturnType<typeof userStoreEndingIn>) {
  const user = userEvent.setup()
  await render(withStores({ userStore }, <LoginScreen />))
  await user.type(await screen.findByTestId("login.cuil.input"), VALID_CUIL)
  await user.press(screen.getByTestId("login.submit.button"))
  await waitFor(() => expect(userStore.loginUser).toHaveBeenCalledTimes(1))
  // The form is drawn again once the attempt has ended.
  return screen.findByTestId("login.cuil.input")
}

const INTERNET = "Por favor revise su conexión a internet e intente nuevamente."
const INACTIVE =
  "El afiliado ingresado se encuentra inactivo, dirijase a la delegación más cercana para realizar sus consultas."

describe("LoginScreen after a sign-in attempt", () => {
  beforeEach(() => jest.mocked(showAlert).mockClear())

  test.each<[string, Outcome, number | undefined, string | undefined, string | undefined]>([
    ["signed in", { CodigoMensaje: "00", IdAfi: 7 }, undefined, undefined, undefined],
    [
      "refused credentials",
      { CodigoMensaje: "33" },
      undefined,
      undefined,
      "*Error en credenciales verifique CUIL y contraseña",
    ],
    [
      "a user not yet activated",
      { CodigoMensaje: "8" },
      7,
      undefined,
      "Para completar el registro debe revisar su correo electrónico y activar la cuenta desde el link provisto dentro de las próximas 48hs",
    ],
    ["no connection, on a fresh phone", { CodigoMensaje: "2" }, undefined, INTERNET, undefined],
    ["no connection, after an earlier member", { CodigoMensaje: "2" }, 7, INTERNET, undefined],
    [
      "an inactive member",
      { CodigoMensaje: "ERROR_AFILIADO_INACTIVO", IdAfi: 9 },
      7,
      INACTIVE,
      undefined,
    ],
    [
      "a code of the server's own",
      { CodigoMensaje: "41", Mensaje: "Usuario bloqueado." },
      undefined,
      "Usuario bloqueado.",
      undefined,
    ],
    [
      "a code of the server's own without words",
      { CodigoMensaje: "41", Mensaje: "" },
      7,
      "Error al intentar iniciar sesión.",
      undefined,
    ],
  ])("%s", async (_, outcome, formerMember, alertMessage, inlineMessage) => {
    const userStore = userStoreEndingIn(outcome, formerMember)
    const input = await signInWith(userStore)

    expect(userStore.loginUser).toHaveBeenCalledWith(VALID_CUIL, "")
    expect(input).toHaveDisplayValue("")
    const alerts = shownAlerts(jest.mocked(showAlert))
    if (alertMessage === undefined) {
      expect(alerts).toEqual([])
      expect(userStore.logout).not.toHaveBeenCalled()
    } else {
      expect(alerts).toEqual([
        {
          title: "Información",
          message: alertMessage,
          buttons: [{ text: "OK" }],
          options: { cancelable: true },
        },
      ])
      expect(userStore.logout).toHaveBeenCalledTimes(1)
      expect(userStore.CodigoMensaje).toBe("")
    }
    if (inlineMessage) expect(screen.getByText(inlineMessage)).toBeOnTheScreen()
    else expect(screen.queryByTestId(/login\.error/)).toBeNull()
  })

  test("a sign-in that throws tells the member and brings the form back", async () => {
    const userStore = userStoreEndingIn(new Error("unexpected"))
    await signInWith(userStore)

    expect(shownAlerts(jest.mocked(showAlert))).toEqual([
      {
        title: "Error",
        message: "Error al intentar iniciar sesión.",
        buttons: [{ text: "OK" }],
        options: { cancelable: true },
      },
    ])
  })
})

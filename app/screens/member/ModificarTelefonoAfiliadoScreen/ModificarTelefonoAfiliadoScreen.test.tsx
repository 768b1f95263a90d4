import { render, screen, userEvent, waitFor } from "@testing-library/react-native"
import React from "react"

import type { PhoneRecord } from "../../../services/api"
import { ModificarTelefonoAfiliadoScreen } from "./ModificarTelefonoAfiliadoScreen"

type Status = "idle" | "done" | "error"

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
const mockShowAlert = jest.fn()
const mockTelefonoStore = {
  status: "idle" as Status,
  getAfiliadoTelefonos: jest.fn(),
  setAfiliadoTelefonos: jest.fn(),
  createAfiliadoTelefonos: jest.fn(),
}
const mockStores = { userStore: { IdAfi: 310001 }, telefonoStore: mockTelefonoStore }

jest.mock("../../../models", () => ({ useStores: () => mockStores }))
jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
// The header's shortcut menu moves through the navigator itself.
jest.mock("@react-navigation/native", () => ({ useNavigation: () => mockNavigation }))
jest.mock("../../../platform/alert", () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}))

/** The registry answers a load with `record`, or fails it when `record` is undefined. */
function loads(...records: (PhoneRecord | undefined)[]) {
  for (const record of records) {
    mockTelefonoStore.getAfiliadoTelefonos.mockImplementationOnce(async () => {
      mockTelefonoStore.status = record ? "done" : "error"
      return record ? { ...record } : undefined
    })
  }
}

/** Every save ends in `status`. */
function saves(status: Status) {
  const settle = async () => {
    mockTelefonoStore.status = status
  }
  mockTelefonoStore.setAfiliadoTelefonos.mockImplementation(settle)
  mockTelefonoStore.createAfiliadoTelefonos.mockImplementation(settle)
}

const ON_FILE: PhoneRecord = {
  afiId: 310001,
  Id: 7001,
  PhoneCode: " 387",
  Phone: "4210000 ",
  MobileCode: "387",
  Mobile: "5123456",
  Company: "Personal",
}
const NONE: PhoneRecord = { afiId: null, Id: null, PhoneCode: null, Phone: null }

const input = (name: string) => screen.getByTestId(`telefonos.${name}.input`)
const submit = () => userEvent.setup().press(screen.getByTestId("telefonos.submit.button"))

async function type(name: string, text: string) {
  const user = userEvent.setup()
  await user.clear(input(name))
  await user.type(input(name), text)
}

beforeEach(() => {
  jest.clearAllMocks()
  mockTelefonoStore.status = "idle"
  saves("done")
})

describe("the phone numbers screen", () => {
  it("shows the numbers on file and updates the entry with the form's values", async () => {
    loads(ON_FILE)
    await render(<ModificarTelefonoAfiliadoScreen />)
    await waitFor(() => expect(input("phoneCode")).toHaveDisplayValue("387"))
    expect(input("phone")).toHaveDisplayValue("4210000")
    await type("mobile", "5550000")
    await submit()

    expect(await screen.findByText("Teléfono actualizado con éxito!")).toBeOnTheScreen()
    expect(mockTelefonoStore.setAfiliadoTelefonos.mock.calls).toEqual([
      [
        {
          afiId: 310001,
          Id: 7001,
          PhoneCode: "387",
          Phone: "4210000",
          MobileCode: "387",
          Mobile: "5550000",
        },
      ],
    ])
    expect(mockTelefonoStore.createAfiliadoTelefonos).not.toHaveBeenCalled()
    await userEvent.setup().press(screen.getByTestId("telefonos.saved.ok.button"))
    expect(mockNavigation.navigate).toHaveBeenCalledWith("home")
  })

  it.each<[string, (PhoneRecord | undefined)[]]>([
    ["a member the registry knows without phones", [NONE]],
    ["a member whose first load failed and the second found none", [undefined, NONE]],
  ])("creates the first entry for %s", async (_case, answers) => {
    loads(...answers)
    await render(<ModificarTelefonoAfiliadoScreen />)
    await waitFor(() => expect(mockTelefonoStore.getAfiliadoTelefonos).toHaveBeenCalledWith(310001))
    await type("mobileCode", "0387")
    await type("mobile", "5551234")
    await submit()

    expect(await screen.findByText("Teléfono actualizado con éxito!")).toBeOnTheScreen()
    expect(mockTelefonoStore.createAfiliadoTelefonos.mock.calls).toEqual([
      [{ afiId: 310001, PhoneCode: "", Phone: "", MobileCode: "0387", Mobile: "5551234" }],
    ])
    expect(mockTelefonoStore.setAfiliadoTelefonos).not.toHaveBeenCalled()
  })

  it.each<[string, () => void]>([
    [
      "the update fails",
      () => {
        loads(ON_FILE)
        saves("error")
      },
    ],
    ["the entry cannot be loaded to know which to save", () => loads(undefined, undefined)],
  ])("tells the member and goes back when %s", async (_case, arrange) => {
    arrange()
    await render(<ModificarTelefonoAfiliadoScreen />)
    await waitFor(() => expect(mockTelefonoStore.getAfiliadoTelefonos).toHaveBeenCalled())
    await type("mobileCode", "387")
    await type("mobile", "5123456")
    await submit()

    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledTimes(1))
    const [title, message, buttons, options] = mockShowAlert.mock.calls[0]
    expect([title, message, options]).toEqual([
      "Error",
      "No se puede acceder a los servidores, revise su conexión a internet.",
      { cancelable: false },
    ])
    expect(screen.queryByText("Teléfono actualizado con éxito!")).toBeNull()
    buttons[0].onPress()
    expect(mockNavigation.goBack).toHaveBeenCalled()
  })

  it("asks for one complete pair and sends nothing while every field is empty", async () => {
    loads(NONE)
    await render(<ModificarTelefonoAfiliadoScreen />)
    await waitFor(() => expect(mockTelefonoStore.getAfiliadoTelefonos).toHaveBeenCalled())
    await submit()

    for (const name of ["mobileCode", "mobile", "phoneCode", "phone"]) {
      expect(screen.getByTestId(`telefonos.${name}.field`)).toHaveTextContent(
        "*Debe ingresar al menos un teléfono y código área",
        { exact: false },
      )
    }
    expect(mockTelefonoStore.createAfiliadoTelefonos).not.toHaveBeenCalled()
    expect(mockTelefonoStore.setAfiliadoTelefonos).not.toHaveBeenCalled()
  })
})

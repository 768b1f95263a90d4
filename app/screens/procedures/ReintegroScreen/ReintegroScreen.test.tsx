import { render, screen } from "@testing-library/react-native"
import React from "react"

import { ContactSettings } from "../../../config"
import { ReintegroScreen } from "./ReintegroScreen"

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }

jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
// The header's shortcut menu moves through the navigator itself.
jest.mock("@react-navigation/native", () => ({ useNavigation: () => mockNavigation }))

const settings = ContactSettings as { EMAIL_REINTEGRO: string }

const configured = settings.EMAIL_REINTEGRO
afterEach(() => {
  settings.EMAIL_REINTEGRO = configured
})

function drawWith(email: string) {
  settings.EMAIL_REINTEGRO = email
  return render(<ReintegroScreen />)
}

describe("the reimbursement information's e-mail address", () => {
  it("with no address set draws no link and says it is not configured", async () => {
    await drawWith("")
    expect(screen.queryByTestId("reintegro.email")).toBeNull()
    expect(screen.queryByRole("link")).toBeNull()
    expect(screen.getByTestId("reintegro.email.missing")).toHaveTextContent(
      "(la dirección de correo para reintegros no está configurada)",
    )
  })

  it("with an address set draws it as an underlined link", async () => {
    await drawWith("reintegros@velu.example")
    const link = screen.getByRole("link")
    expect(link).toHaveTextContent("reintegros@velu.example")
    expect(link).toHaveStyle({ textDecorationLine: "underline" })
  })
})

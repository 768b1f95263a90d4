import { render, screen, userEvent } from "@testing-library/react-native"
import React, { useState } from "react"

import { TextFieldPassword } from "./text-field-password"

function PasswordForm() {
  const [password, setPassword] = useState("")
  return <TextFieldPassword value={password} onChangeText={setPassword} />
}

describe("TextFieldPassword", () => {
  test("the eye shows and hides the typed text, which stays as typed", async () => {
    const user = userEvent.setup()
    await render(<PasswordForm />)
    const input = screen.getByPlaceholderText("Contraseña")
    await user.type(input, "Clave.123")

    const steps: [string, boolean, string][] = [
      ["start", true, "Mostrar contraseña"],
      ["first press", false, "Ocultar contraseña"],
      ["second press", true, "Mostrar contraseña"],
    ]
    for (const [step, hidden, eyeLabel] of steps) {
      if (step !== "start") await user.press(screen.getByRole("button"))
      expect(input).toHaveDisplayValue("Clave.123")
      expect(input).toHaveProp("secureTextEntry", hidden)
      expect(screen.getByRole("button")).toHaveAccessibleName(eyeLabel)
    }
  })

  test.each([
    ["its own key's text by default", {}, "Contraseña"],
    ["its own key's text over a literal one", { placeholder: "Clave" }, "Contraseña"],
    [
      "a literal one once the key is empty",
      { placeholderTx: "" as const, placeholder: "Clave" },
      "Clave",
    ],
  ])("shows as placeholder %s", async (_, props, placeholder) => {
    await render(<TextFieldPassword {...props} />)
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen()
  })
})

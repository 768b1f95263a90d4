import { render, screen, userEvent } from "@testing-library/react-native"
import React from "react"

import { color } from "../../theme"
import { Text } from "../text/text"
import { Button } from "./button"

describe("Button", () => {
  test("children take the place of the label, its key and its text style", async () => {
    await render(
      <Button
        tx="common.undefined"
        text="literal"
        textStyle={{ fontSize: 40 }}
        accessibilityLabel="Abrir"
      >
        <Text>hijo</Text>
      </Button>,
    )
    expect(screen.getByRole("button", { name: "Abrir" })).toHaveTextContent("hijo", { exact: true })
    expect(screen.queryByText("No Informado")).not.toBeOnTheScreen()
    expect(screen.queryByText("literal")).not.toBeOnTheScreen()
  })

  test("without children it shows the label, white at size 12 on orange by default", async () => {
    await render(<Button tx="common.nada" text="Ingresar" />)
    const button = screen.getByRole("button", { name: "Ingresar" })
    expect(button).toHaveStyle({ backgroundColor: color.palette.orange, borderRadius: 80 })
    expect(screen.getByText("Ingresar")).toHaveStyle({ color: color.palette.white, fontSize: 12 })
  })

  test("hands presses to its handler, and none while disabled", async () => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(
      <>
        <Button text="Activo" onPress={onPress} />
        <Button text="Inactivo" onPress={onPress} disabled />
      </>,
    )
    await user.press(screen.getByRole("button", { name: "Activo" }))
    await user.press(screen.getByRole("button", { name: "Inactivo" }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

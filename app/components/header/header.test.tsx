import { render, screen, userEvent } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { HeaderCustom } from "../header-custom/header-custom"
import { Header, type HeaderProps } from "./header"

describe("Header", () => {
  test.each<[string, HeaderProps, string]>([
    [
      "headerText over headerTx",
      { headerText: "Mis Datos", headerTx: "common.undefined" },
      "Mis Datos",
    ],
    [
      "headerTx when headerText is empty",
      { headerText: "", headerTx: "common.undefined" },
      "No Informado",
    ],
    ["headerTx alone", { headerTx: "common.undefined" }, "No Informado"],
    ["empty for an empty translation", { headerTx: "common.nada" }, ""],
    ["empty without either", {}, ""],
  ])("the title is %s", async (_, props, title) => {
    await render(<Header {...props} />)
    // An empty title is no heading at all: screen readers would announce an empty one.
    if (title) expect(screen.getByRole("header")).toHaveTextContent(title, { exact: true })
    else expect(screen.queryByRole("header")).toBeNull()
  })

  test("the left button runs onLeftPress; a right picture without a handler does nothing", async () => {
    const user = userEvent.setup()
    const onLeftPress = jest.fn()
    await render(<Header leftIcon="back" onLeftPress={onLeftPress} rightIcon="logoVeluCeleste" />)
    await user.press(screen.getByRole("button", { name: "Volver" }))
    await user.press(screen.getByTestId("header.right.button"))
    expect(onLeftPress).toHaveBeenCalledTimes(1)
  })

  test("HeaderCustom draws its title in a colour other than the bar's", async () => {
    const user = userEvent.setup()
    const action = jest.fn()
    await render(
      <HeaderCustom icon="iconFechaCeleste" action={action} headerTx="common.undefined" />,
    )

    const title = StyleSheet.flatten(screen.getByRole("header").props.style)
    const bar = StyleSheet.flatten(screen.getByRole("header").parent?.parent?.props.style)
    expect(title.fontSize).toBe(20)
    expect(title.color).toBeDefined()
    expect(title.color?.toString().toLowerCase()).not.toBe(
      String(bar.backgroundColor).toLowerCase(),
    )

    await user.press(screen.getByRole("button", { name: "Volver" }))
    expect(action).toHaveBeenCalledTimes(1)
  })
})

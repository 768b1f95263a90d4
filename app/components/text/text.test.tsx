import { render, screen } from "@testing-library/react-native"
import React from "react"

import { color, typography } from "../../theme"
import { AlertMessageField } from "../alert-message-field/alert-message-field"
import { Text } from "./text"
import type { TextProps } from "./text.props"

describe("the text a Text shows", () => {
  test.each<[string, TextProps, string]>([
    [
      "the translation of tx over text and children",
      { tx: "common.undefined", text: "literal", children: "hijos" },
      "No Informado",
    ],
    [
      "text when the translation is empty",
      { tx: "common.nada", text: "literal", children: "hijos" },
      "literal",
    ],
    [
      "the children when the translation and text are empty",
      { tx: "common.nada", text: "", children: "hijos" },
      "hijos",
    ],
    ["text over the children without tx", { text: "literal", children: "hijos" }, "literal"],
    ["the children alone", { children: "hijos" }, "hijos"],
    [
      "the translation with its placeholders filled",
      { tx: "alerts.yesCustom", txOptions: { text: "CANCELAR TURNO" } },
      "SI(CANCELAR TURNO)",
    ],
  ])("is %s", async (_, props, shown) => {
    await render(<Text testID="text" {...props} />)
    expect(screen.getByTestId("text")).toHaveTextContent(shown, { exact: true })
  })

  test("an unknown preset looks like the default one, and the caller's style wins over it", async () => {
    await render(
      <>
        <Text testID="unknown" preset={"loud" as never} text="a" />
        <Text
          testID="styled"
          preset="header"
          text="b"
          style={[{ fontSize: 30 }, { color: "red" }]}
        />
      </>,
    )
    expect(screen.getByTestId("unknown")).toHaveStyle({
      fontFamily: typography.primary,
      color: color.text,
      fontSize: 15,
    })
    expect(screen.getByTestId("styled")).toHaveStyle({
      fontSize: 30,
      color: "red",
      fontWeight: "bold",
    })
  })

  test("AlertMessageField chooses its text the same way, in the alert colour", async () => {
    await render(
      <AlertMessageField testID="alert" tx="common.nada" text="*Error en credenciales" />,
    )
    expect(screen.getByTestId("alert")).toHaveTextContent("*Error en credenciales")
    expect(screen.getByTestId("alert")).toHaveStyle({ color: color.palette.alert, fontSize: 15 })
  })
})

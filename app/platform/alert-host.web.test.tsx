import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { closeAlert, currentAlert } from "./alert-queue"
import { AlertHost } from "./alert-host.web"
import { showAlert } from "./alert.web"

afterEach(async () => {
  await act(async () => {
    for (let alert = currentAlert(); alert; alert = currentAlert()) closeAlert(alert.id)
  })
})

const raise = (...args: Parameters<typeof showAlert>) => act(async () => showAlert(...args))
const press = (index: number) => fireEvent.press(screen.getByTestId(`alert.button.${index}`))

describe("the alert drawn in the page", () => {
  test("shows the title, the message and the buttons in the order given", async () => {
    await render(<AlertHost />)
    await raise("Información", "¿Desea iniciar el trámite?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "SI" },
    ])

    expect(screen.getByTestId("alert.title")).toHaveTextContent("Información")
    expect(screen.getByTestId("alert.message")).toHaveTextContent("¿Desea iniciar el trámite?")
    expect(screen.getByTestId("alert.button.0")).toHaveTextContent("CANCELAR")
    expect(screen.getByTestId("alert.button.1")).toHaveTextContent("SI")
    expect(screen.getByRole("button", { name: "SI" })).toBeOnTheScreen()
  })

  test.each([
    ["the first", 0, ["cancel"]],
    ["the second", 1, ["yes"]],
  ])(
    "pressing %s button runs its handler alone and closes the alert",
    async (_, index, expected) => {
      const ran: string[] = []
      await render(<AlertHost />)
      await raise("Información", "Quiere cerrar la sesión en este dispositivo?", [
        { text: "CANCELAR", style: "cancel", onPress: () => ran.push("cancel") },
        { text: "SI", onPress: () => ran.push("yes") },
      ])

      await press(index)

      expect(ran).toEqual(expected)
      expect(screen.queryByTestId("alert.title")).not.toBeOnTheScreen()
    },
  )

  test("alerts wait in turn and show one at a time, oldest first", async () => {
    const ran: string[] = []
    await render(<AlertHost />)
    await raise("Primero", undefined, [{ text: "OK", onPress: () => ran.push("first") }])
    await raise("Segundo", "Otro mensaje", [{ text: "OK", onPress: () => ran.push("second") }])

    expect(screen.getAllByTestId("alert.title")).toHaveLength(1)
    expect(screen.getByTestId("alert.title")).toHaveTextContent("Primero")
    expect(screen.queryByTestId("alert.message")).not.toBeOnTheScreen()

    await press(0)
    expect(screen.getByTestId("alert.title")).toHaveTextContent("Segundo")
    expect(screen.getByTestId("alert.message")).toHaveTextContent("Otro mensaje")

    await press(0)
    expect(ran).toEqual(["first", "second"])
    expect(screen.queryByTestId("alert.title")).not.toBeOnTheScreen()
  })

  test("an alert raised by a button's handler shows after the ones already waiting", async () => {
    await render(<AlertHost />)
    await raise("Primero", undefined, [{ text: "OK", onPress: () => showAlert("Desde el botón") }])
    await raise("Segundo")

    await press(0)
    expect(screen.getByTestId("alert.title")).toHaveTextContent("Segundo")
    await press(0)
    expect(screen.getByTestId("alert.title")).toHaveTextContent("Desde el botón")
  })

  test("without buttons it offers a single OK that closes it", async () => {
    await render(<AlertHost />)
    await raise("Actualizado", "Ya contás con la última versión de la app.")

    expect(screen.getByTestId("alert.button.0")).toHaveTextContent("OK")
    expect(screen.queryByTestId("alert.button.1")).not.toBeOnTheScreen()
    await press(0)
    expect(screen.queryByTestId("alert")).not.toBeOnTheScreen()
  })

  test.each([
    ["closes a cancelable alert without running a button", true, 1],
    ["leaves any other alert open", false, 0],
  ])("a tap outside %s", async (_, cancelable, dismissals) => {
    const onDismiss = jest.fn()
    const onPress = jest.fn()
    await render(<AlertHost />)
    await raise("Error", "Error al intentar iniciar sesión.", [{ text: "OK", onPress }], {
      cancelable,
      onDismiss,
    })

    // Screen readers skip the backdrop beside a modal card; a finger still lands on it.
    const overlay = screen.queryByTestId("alert.overlay", { includeHiddenElements: true })
    if (overlay) await fireEvent.press(overlay)

    expect(onDismiss).toHaveBeenCalledTimes(dismissals)
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.queryByTestId("alert.title") === null).toBe(cancelable)
  })

  test("an alert raised before the host mounts shows once it does", async () => {
    await raise("Información", "Antes de la página")
    await render(<AlertHost />)
    expect(screen.getByTestId("alert.message")).toHaveTextContent("Antes de la página")
  })
})

import { fireEvent, render, screen, userEvent } from "@testing-library/react-native"
import React from "react"

import { KitButton } from "./kit-button"
import { Modal, type ModalProps } from "./modal"

function Dialog(props: Partial<ModalProps>) {
  return (
    <Modal isOpen testID="dialog" {...props}>
      <Modal.CloseButton testID="dialog.close" />
      <Modal.Header>Teléfono requerido</Modal.Header>
      <Modal.Body>
        Para iniciar un trámite necesitás tener al menos un número de teléfono.
      </Modal.Body>
      <Modal.Footer>
        <KitButton variant="outline" colorScheme="coolGray">
          Cancelar
        </KitButton>
      </Modal.Footer>
    </Modal>
  )
}

const backKey = () => {
  let node = screen.getByTestId("dialog").parent
  while (node && node.type !== "Modal") node = node.parent
  return fireEvent(node!, "requestClose")
}
const overlay = () => screen.queryByTestId("dialog.overlay", { includeHiddenElements: true })

describe("the kit's modal dialog", () => {
  test("shows its parts only while open", async () => {
    const view = await render(<Dialog />)
    expect(screen.getByRole("header")).toHaveTextContent("Teléfono requerido")
    expect(screen.getByRole("button", { name: "Cancelar" })).toBeOnTheScreen()
    await view.rerender(<Dialog isOpen={false} />)
    expect(screen.queryByRole("header")).not.toBeOnTheScreen()
  })

  test.each([
    ["the back key", backKey],
    ["the close button", () => fireEvent.press(screen.getByTestId("dialog.close"))],
    ["a tap outside", () => fireEvent.press(overlay()!)],
  ])("%s asks it to close", async (_, ask) => {
    const onClose = jest.fn()
    await render(<Dialog onClose={onClose} />)
    await ask()
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test.each([
    ["without onClose", {}],
    ["with closeOnOverlayClick false", { onClose: () => {}, closeOnOverlayClick: false }],
  ])("a tap outside cannot close it %s", async (_, props) => {
    await render(<Dialog {...props} />)
    expect(overlay()).not.toBeOnTheScreen()
  })
})

describe("the kit's button", () => {
  test.each([
    ["ready", 1, {}],
    ["disabled", 0, { isDisabled: true }],
    ["loading", 0, { isLoading: true, accessibilityLabel: "Iniciar" }],
  ])("%s, it takes %d press(es)", async (_, presses, props) => {
    const user = userEvent.setup()
    const onPress = jest.fn()
    await render(
      <KitButton onPress={onPress} {...props}>
        Iniciar
      </KitButton>,
    )
    await user.press(screen.getByRole("button", { name: "Iniciar" }))
    expect(onPress).toHaveBeenCalledTimes(presses)
  })

  test("while loading it shows a spinner and is busy", async () => {
    await render(
      <KitButton isLoading isLoadingText="Iniciando" accessibilityLabel="Iniciar">
        Iniciar
      </KitButton>,
    )
    expect(screen.getByRole("button", { name: "Iniciar" })).toBeBusy()
    expect(screen.getByText("Iniciando")).toBeOnTheScreen()
    expect(screen.getByRole("progressbar", { includeHiddenElements: true })).toBeOnTheScreen()
  })
})

import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Button, Text } from "../../../../components"
import { Modal } from "../../../../components/kit"
import { color, spacing } from "../../../../theme"

export interface PhoneSavedModalProps {
  isOpen: boolean
  /** Any way of closing it: the button, the back key or a tap outside. */
  onClose: () => void
}

/** Tells the member that the phones were saved. */
export function PhoneSavedModal({ isOpen, onClose }: PhoneSavedModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      size="xl"
      avoidKeyboard
      accessibilityLabel={SAVED}
      testID="telefonos.saved"
    >
      <Modal.Body>
        <Text text={SAVED} style={MESSAGE} />
        <Button
          tx="ConfiguracionUsuario.modalOk"
          style={OK}
          textStyle={OK_TEXT}
          onPress={onClose}
          testID="telefonos.saved.ok.button"
        />
      </Modal.Body>
    </Modal>
  )
}

const SAVED = "Teléfono actualizado con éxito!"
const MESSAGE: TextStyle = { color: "black", fontSize: 17, textAlign: "center" }
const OK: ViewStyle = { marginTop: spacing[4], backgroundColor: color.primary }
const OK_TEXT: TextStyle = { fontSize: 16 }

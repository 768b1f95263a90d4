import React from "react"

import { KitButton, Modal } from "../../../../components/kit"

export interface VersionModalProps {
  isOpen: boolean
  onHelp: () => void
  onClose: () => void
}

/** Tells a member on an Android older than 7.1 that the app needs a newer one. */
export function VersionModal({ isOpen, onHelp, onClose }: VersionModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} size="xl" testID="login.versionModal">
      <Modal.Header>Requerimiento de versión</Modal.Header>
      <Modal.Body>
        La aplicación requiere Android superior a 7.1.0. Las versiones de Android menores no serán
        compatibles.
      </Modal.Body>
      <Modal.Footer justifyContent="space-between">
        <KitButton onPress={onHelp} testID="login.versionModal.help">
          Necesito Ayuda
        </KitButton>
        <KitButton
          variant="outline"
          colorScheme="info"
          onPress={onClose}
          testID="login.versionModal.back"
        >
          Volver
        </KitButton>
      </Modal.Footer>
    </Modal>
  )
}

import React from "react"

import { KitButton, Modal } from "../../../components/kit"

export interface PhoneRequiredModalProps {
  isOpen: boolean
  onCancel: () => void
  onOpenSettings: () => void
}

/** Asks a member without a complete phone for one; only its two buttons close it. */
export function PhoneRequiredModal({ isOpen, onCancel, onOpenSettings }: PhoneRequiredModalProps) {
  return (
    <Modal isOpen={isOpen} size="xl" closeOnOverlayClick={false} testID="phoneRequired">
      <Modal.Header>Teléfono requerido</Modal.Header>
      <Modal.Body>
        Para iniciar un trámite necesitás tener al menos un número de teléfono asociado a tu cuenta.
        Podés agregarlo desde Configuración de Usuario.
      </Modal.Body>
      <Modal.Footer justifyContent="space-between">
        <KitButton
          variant="outline"
          colorScheme="coolGray"
          onPress={onCancel}
          testID="phoneRequired.cancel"
        >
          Cancelar
        </KitButton>
        <KitButton onPress={onOpenSettings} testID="phoneRequired.settings">
          Ir a Configuración
        </KitButton>
      </Modal.Footer>
    </Modal>
  )
}

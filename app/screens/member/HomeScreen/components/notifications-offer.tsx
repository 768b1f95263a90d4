import React from "react"

import { KitButton, Modal } from "../../../../components/kit"

export interface NotificationsOfferProps {
  isOpen: boolean
  onDecline: () => void
  onAllow: () => void
}

/** The offer to turn notifications on, made while the app has no permission to send them. */
export function NotificationsOffer({ isOpen, onDecline, onAllow }: NotificationsOfferProps) {
  return (
    <Modal isOpen={isOpen} onClose={onDecline} size="xl" testID="home.notificationsOffer">
      <Modal.Header>¿Te avisamos novedades?</Modal.Header>
      <Modal.Body>
        VELU Digital puede enviarte notificaciones sobre estados de trámites y avisos importantes.
        Podés cambiarlo cuando quieras desde la configuración del teléfono.
      </Modal.Body>
      <Modal.Footer justifyContent="space-between">
        <KitButton
          variant="outline"
          colorScheme="coolGray"
          onPress={onDecline}
          testID="home.notificationsOffer.decline"
        >
          Ahora no
        </KitButton>
        <KitButton onPress={onAllow} testID="home.notificationsOffer.allow">
          Habilitar notificaciones
        </KitButton>
      </Modal.Footer>
    </Modal>
  )
}

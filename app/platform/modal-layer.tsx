import React, { type ReactElement } from "react"
import { Modal } from "react-native"

import type { ModalLayerProps } from "./modal-layer-types"

export type { ModalLayerProps } from "./modal-layer-types"

/** The layer a dialog is drawn on, over the whole app: the platform's own modal window. */
export function ModalLayer({
  visible,
  onRequestClose,
  children,
}: ModalLayerProps): ReactElement | null {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  )
}

import React, { type ReactElement, type ReactNode } from "react"
import { Modal } from "react-native"

export interface ModalLayerProps {
  visible: boolean
  /** The back key on the phone; Escape in the browser. */
  onRequestClose: () => void
  /** The id of the dialog's title, which names it. */
  labelledBy?: string
  /** The dialog's name, where no title names it. */
  label?: string
  children?: ReactNode
}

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

import type { ReactNode } from "react"

/** What a dialog asks of the layer it is drawn on. */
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

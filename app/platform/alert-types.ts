export interface AlertButton {
  text?: string
  /** "cancel" marks the button that backs out; "destructive" one that deletes or ends something. */
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

export interface AlertOptions {
  /** Whether a tap outside the alert (or the back key, or Escape) closes it; false by default. */
  cancelable?: boolean
  /** Called when the alert is closed without pressing one of its buttons. */
  onDismiss?: () => void
}

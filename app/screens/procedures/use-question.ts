import { useCallback, useRef } from "react"

import { type AlertButton, showAlert } from "../../platform/alert"

/**
 * Asks a question that can only be answered with one of its buttons, at most once at a time.
 * A double press lands before the alert shows; without this the member would be asked
 * twice, and the second question would still wait after the first answer had been acted on.
 */
export function useQuestion() {
  const open = useRef(false)
  return useCallback((title: string, message: string, buttons: AlertButton[]) => {
    if (open.current) return
    open.current = true
    showAlert(
      title,
      message,
      buttons.map((button) => ({
        ...button,
        onPress: () => {
          open.current = false
          button.onPress?.()
        },
      })),
      { cancelable: false },
    )
  }, [])
}

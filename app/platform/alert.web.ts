import { enqueueAlert } from "./alert-queue"
import type { AlertButton, AlertOptions } from "./alert-types"

export type { AlertButton, AlertOptions } from "./alert-types"

/**
 * Browsers have no system alert that takes buttons, so the alert is drawn in the page by the
 * host that the UI kit's provider renders. Alerts wait in turn: one shows at a time.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: "OK" }],
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  })
}

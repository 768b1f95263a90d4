import { Alert } from "react-native"

import type { AlertButton, AlertOptions } from "./alert-types"

export type { AlertButton, AlertOptions } from "./alert-types"

/**
 * Shows a system alert. Without buttons it offers a single "OK"; pressing any button closes
 * the alert and then runs that button's `onPress`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options)
}

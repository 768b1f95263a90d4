import type { TextStyle } from "react-native"

import type { IconTypes } from "../../components/icon/icons"
import { ScreenStyles } from "../screen-styles"

/** Set by the screens for a slot with no file yet; no picker returns it. */
export const STATE_DEFAULT = "default"
/** Set by the document modification for a replaced document. */
export const STATE_REPLACED = "verde"

const isEmpty = (state: string | undefined) => !state || state === STATE_DEFAULT
const isFailed = (state: string | undefined) => state === "cancel" || state === "invalidFormat"

/** The icon of a row's upload button for its attachment state. */
export function buttonIcon(state: string | undefined): IconTypes {
  if (isEmpty(state)) return "iconUploadGris"
  if (isFailed(state)) return "iconUploadRojo"
  return "iconUploadAzul"
}

/** The icon of a row's camera button for its attachment state. */
export function buttonIconCamera(state: string | undefined): IconTypes {
  if (isEmpty(state)) return "iconCameraGris"
  if (isFailed(state)) return "iconCameraRojo"
  return "iconCameraAzul"
}

/** The text style of a row's requirement name for its attachment state. */
export function buttonColor(state: string | undefined): TextStyle {
  if (state === STATE_REPLACED) return ScreenStyles.BUTTONUPLOAD
  if (isEmpty(state)) return ScreenStyles.BUTTON
  if (isFailed(state)) return ScreenStyles.BUTTONFAIL
  return ScreenStyles.BUTTONSUCCESS
}

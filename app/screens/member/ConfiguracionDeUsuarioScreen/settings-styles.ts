import type { TextStyle, ViewStyle } from "react-native"

import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"

/** A settings entry: a white card with a shadow. */
export const SETTINGS_BUTTON: ViewStyle = {
  ...ScreenStyles.BUTTON_HOME,
  alignItems: "center",
  justifyContent: "center",
  marginHorizontal: spacing[2],
}

export const SETTINGS_BUTTON_TEXT: TextStyle = { color: color.palette.lightGrey, fontSize: 22 }

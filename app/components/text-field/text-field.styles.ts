import type { TextStyle, ViewStyle } from "react-native"

import { color, spacing, typography } from "../../theme"

/** The colour a placeholder takes when its caller names none. */
export const PLACEHOLDER_GREY = "#BABABA"

export const CONTAINER: ViewStyle = { paddingVertical: spacing[1] }

/** The one preset of each text field, an empty record. */
export const presets = { default: {} } satisfies Record<string, ViewStyle>

export type TextFieldPresets = keyof typeof presets

export const INPUT_FONT: TextStyle = { fontFamily: typography.primary, fontSize: 18 }

export const ERROR_LINE: TextStyle = {
  fontFamily: typography.primary,
  color: color.palette.alert,
  fontSize: 15,
  paddingTop: 3,
}

import type { TextStyle, ViewStyle } from "react-native"

import { color, spacing, typography } from "../../theme"

/** The colour a placeholder takes when its caller names none. */
export const PLACEHOLDER_GREY = color.palette.inputPlaceholderGrey

/** Typed text reads as the body text does, and darker than the placeholder. */
export const INPUT_TEXT_COLOR = color.palette.black

export const CONTAINER: ViewStyle = { paddingVertical: spacing[1] }

/** The one preset of each text field, an empty record. */
export const presets = { default: {} } satisfies Record<string, ViewStyle>

export type TextFieldPresets = keyof typeof presets

export const INPUT_FONT: TextStyle = { fontFamily: typography.primary, fontSize: 18 }

/**
 * The message under a field sits on its own white surface, so it stays readable where a screen
 * draws the form over a colour or a gradient.
 */
export const ERROR_LINE: TextStyle = {
  fontFamily: typography.primary,
  color: color.palette.alert,
  fontSize: 15,
  marginTop: 3,
  paddingHorizontal: spacing[1],
  alignSelf: "flex-start",
  backgroundColor: color.palette.white,
  borderRadius: 4,
}

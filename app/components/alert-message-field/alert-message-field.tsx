import React from "react"
import { Text as RNText, type TextStyle } from "react-native"

import { color, spacing } from "../../theme"

import { presetOf, shownText } from "../text/shown-text"
import type { TextProps } from "../text/text.props"
import { presets } from "./alert-message-field.presets"

/**
 * A message in the alert colour, such as a failed sign-in; it behaves as `Text` does. It is
 * announced when it appears, and sits on a white surface so it reads over any background.
 */
export function AlertMessageField({
  preset,
  tx,
  txOptions,
  text,
  children,
  style,
  ...rest
}: TextProps) {
  return (
    <RNText
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      {...rest}
      style={[SURFACE, presetOf(presets, preset, "default"), style]}
    >
      {shownText(tx, txOptions, text, children)}
    </RNText>
  )
}

const SURFACE: TextStyle = {
  alignSelf: "center",
  backgroundColor: color.palette.white,
  borderRadius: 4,
  paddingHorizontal: spacing[2],
  paddingVertical: spacing[1],
}

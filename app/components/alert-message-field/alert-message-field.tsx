import React from "react"
import { Text as RNText } from "react-native"

import { presetOf, shownText } from "../text/shown-text"
import type { TextProps } from "../text/text.props"
import { presets } from "./alert-message-field.presets"

/** A message in the alert colour, such as a failed sign-in; it behaves as `Text` does. */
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
    <RNText {...rest} style={[presetOf(presets, preset, "default"), style]}>
      {shownText(tx, txOptions, text, children)}
    </RNText>
  )
}

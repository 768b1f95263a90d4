import React from "react"
import { Text as RNText } from "react-native"

import { presets } from "./text.presets"
import type { TextProps } from "./text.props"
import { presetOf, shownText } from "./shown-text"

/** The app's text: a preset look and a text taken from the strings table or given literally. */
export function Text({ preset, tx, txOptions, text, children, style, ...rest }: TextProps) {
  return (
    <RNText {...rest} style={[presetOf(presets, preset, "default"), style]}>
      {shownText(tx, txOptions, text, children)}
    </RNText>
  )
}

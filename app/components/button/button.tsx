import React from "react"
import { TouchableOpacity } from "react-native"

import { translate } from "../../i18n"
import { presetOf } from "../text/shown-text"
import { Text } from "../text/text"
import { textPresets, viewPresets } from "./button.presets"
import type { ButtonProps } from "./button.props"

/** A touchable that dims while pressed, showing its children or else its label. */
export function Button({
  preset,
  tx,
  txOptions,
  text,
  style,
  textStyle,
  children,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const label = (tx && translate(tx, txOptions)) || text || undefined
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (children ? undefined : label)}
      {...rest}
      style={[presetOf(viewPresets, preset, "primary"), style]}
    >
      {children ?? (
        <Text
          tx={tx}
          txOptions={txOptions}
          text={text}
          style={[presetOf(textPresets, preset, "primary"), textStyle]}
        />
      )}
    </TouchableOpacity>
  )
}

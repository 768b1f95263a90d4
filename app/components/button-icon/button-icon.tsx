import React from "react"
import { type ImageStyle, type StyleProp, TouchableOpacity } from "react-native"

import { translate } from "../../i18n"
import { makeViewPresets, textPresets } from "../button/button.presets"
import type { ButtonProps } from "../button/button.props"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Text } from "../text/text"
import { presetOf } from "../text/shown-text"

const viewPresets = makeViewPresets(10)

export interface ButtonIconProps extends ButtonProps {
  /** The registry key of the picture beside the text. */
  icono?: IconTypes
  /** Where the picture stands; any other value shows none. */
  iconSide?: "left" | "right"
  iconStyle?: StyleProp<ImageStyle>
}

/** A button with a picture beside its text. */
export function ButtonIcon({
  preset,
  tx,
  txOptions,
  text,
  style,
  textStyle,
  children,
  icono,
  iconSide = "left",
  iconStyle,
  accessibilityLabel,
  ...rest
}: ButtonIconProps) {
  const label = (tx && translate(tx, txOptions)) || text || undefined
  const picture = icono !== undefined ? <Icon icon={icono} style={iconStyle} /> : null
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...rest}
      style={[presetOf(viewPresets, preset, "primary"), style]}
    >
      {iconSide === "left" && picture}
      <Text
        tx={tx}
        txOptions={txOptions}
        text={text}
        allowFontScaling={false}
        style={[presetOf(textPresets, preset, "primary"), textStyle]}
      />
      {iconSide === "right" && picture}
      {children}
    </TouchableOpacity>
  )
}

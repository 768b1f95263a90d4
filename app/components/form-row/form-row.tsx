import React, { type ReactNode } from "react"
import { type StyleProp, View, type ViewProps, type ViewStyle } from "react-native"

import { PRESETS, type FormRowPresets } from "./form-row.presets"

export interface FormRowProps extends ViewProps {
  preset?: FormRowPresets
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A container for one row of a form. */
export function FormRow({ preset, style, children, ...rest }: FormRowProps) {
  const presetStyle =
    preset !== undefined && Object.prototype.hasOwnProperty.call(PRESETS, preset)
      ? PRESETS[preset]
      : undefined
  return (
    <View {...rest} style={[presetStyle, style]}>
      {children}
    </View>
  )
}

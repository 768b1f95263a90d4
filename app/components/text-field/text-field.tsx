import React from "react"
import { TextInput, type TextStyle, View } from "react-native"

import { color, spacing } from "../../theme"
import { presetOf } from "../text/shown-text"
import { FieldError, FieldLabel, labelOf, placeholderOf } from "./field-parts"
import type { TextFieldProps } from "./text-field.props"
import { CONTAINER, INPUT_FONT, PLACEHOLDER_GREY, presets } from "./text-field.styles"

const INPUT: TextStyle = {
  ...INPUT_FONT,
  color: color.palette.inputGrey,
  minHeight: 40,
  borderBottomWidth: 1,
  borderBottomColor: color.palette.inputGrey,
  paddingLeft: spacing[0],
}

/** A labelled text input with its validation message under it. */
export function TextField({
  placeholderTx,
  placeholder,
  labelTx,
  label,
  error,
  preset,
  style,
  inputStyle,
  placeholderTextColor = PLACEHOLDER_GREY,
  forwardedRef,
  ...rest
}: TextFieldProps) {
  const shownPlaceholder = placeholderOf(placeholderTx, placeholder)
  return (
    <View style={[CONTAINER, presetOf(presets, preset, "default"), style]}>
      <FieldLabel labelTx={labelTx} label={label} />
      <TextInput
        accessibilityLabel={labelOf(labelTx, label) || shownPlaceholder}
        placeholder={shownPlaceholder}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid={color.transparent}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        {...rest}
        style={[INPUT, inputStyle]}
        ref={forwardedRef}
      />
      <FieldError error={error} />
    </View>
  )
}

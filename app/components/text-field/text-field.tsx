import React from "react"
import { TextInput, type TextStyle } from "react-native"

import { color, spacing } from "../../theme"
import { FieldFrame, inputTexts } from "./field-parts"
import type { TextFieldProps } from "./text-field.props"
import { INPUT_FONT, INPUT_TEXT_COLOR, PLACEHOLDER_GREY } from "./text-field.styles"

const INPUT: TextStyle = {
  ...INPUT_FONT,
  color: INPUT_TEXT_COLOR,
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
  return (
    <FieldFrame labelTx={labelTx} label={label} error={error} preset={preset} style={style}>
      <TextInput
        {...inputTexts({ placeholderTx, placeholder, labelTx, label })}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid={color.transparent}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        {...rest}
        style={[INPUT, inputStyle]}
        ref={forwardedRef}
      />
    </FieldFrame>
  )
}

import React from "react"
import { type ImageStyle, TextInput, type TextStyle, View, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { FieldFrame, inputTexts } from "../text-field/field-parts"
import type { TextFieldProps } from "../text-field/text-field.props"
import { INPUT_FONT, PLACEHOLDER_GREY } from "../text-field/text-field.styles"

const ROW: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
  borderRadius: 10,
  borderWidth: 1,
  borderColor: color.palette.colorqo,
}
const INPUT: TextStyle = {
  ...INPUT_FONT,
  flex: 1,
  color: color.text,
  minHeight: 45,
  paddingLeft: spacing[3],
}
const ACTION_BUTTON: ViewStyle = { backgroundColor: color.palette.white }
const ACTION_ICON: ImageStyle = { height: 20, marginRight: 5 }

export interface TextFieldPickerProps extends Omit<TextFieldProps, "placeholderTextColor"> {
  /** Run when the button at the end of the field is pressed. */
  onAction?: () => void
  /** The button's picture. */
  icon?: IconTypes
  /** What the button does, for screen readers. */
  actionLabel?: string
  placeholderTextColor?: string
}

/** A text input in a framed box with an action button, such as a date picker's, at its end. */
export function TextFieldPicker({
  placeholderTx,
  placeholder,
  labelTx,
  label,
  error,
  preset,
  style,
  inputStyle,
  forwardedRef,
  onAction,
  icon = "calendar",
  actionLabel = "Elegir fecha",
  ...rest
}: TextFieldPickerProps) {
  return (
    <FieldFrame labelTx={labelTx} label={label} error={error} preset={preset} style={style}>
      <View style={ROW}>
        <TextInput
          {...inputTexts({ placeholderTx, placeholder, labelTx, label })}
          placeholderTextColor={PLACEHOLDER_GREY}
          underlineColorAndroid={color.transparent}
          secureTextEntry={false}
          textContentType="none"
          {...rest}
          style={[INPUT, inputStyle]}
          ref={forwardedRef}
        />
        <Button
          preset="primary"
          style={ACTION_BUTTON}
          onPress={() => onAction?.()}
          accessibilityLabel={actionLabel}
        >
          <Icon icon={icon} style={ACTION_ICON} />
        </Button>
      </View>
    </FieldFrame>
  )
}

import React, { useState } from "react"
import { type ImageStyle, TextInput, type TextStyle, View, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import { FieldFrame, inputTexts } from "../text-field/field-parts"
import type { TextFieldProps } from "../text-field/text-field.props"
import { INPUT_FONT, INPUT_TEXT_COLOR, PLACEHOLDER_GREY } from "../text-field/text-field.styles"

const ROW: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  justifyContent: "center",
  alignItems: "center",
}
const INPUT: TextStyle = {
  ...INPUT_FONT,
  flex: 1,
  color: INPUT_TEXT_COLOR,
  minHeight: 40,
  borderBottomWidth: 1,
  borderBottomColor: color.palette.inputGrey,
  paddingLeft: spacing[0],
}
const EYE_BUTTON: ViewStyle = {
  backgroundColor: color.transparent,
  position: "absolute",
  right: -10,
}
const EYE: ImageStyle = { height: 20, marginRight: 5 }

/** A password input whose eye button shows or hides what was typed. */
export function TextFieldPassword({
  placeholderTx = "loginScreen.password",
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
  const [hidden, setHidden] = useState(true)
  const actionHidden = () => setHidden((wasHidden) => !wasHidden)

  return (
    <FieldFrame labelTx={labelTx} label={label} error={error} preset={preset} style={style}>
      <View style={ROW}>
        <TextInput
          {...inputTexts({ placeholderTx, placeholder, labelTx, label })}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid={color.transparent}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={hidden}
          textContentType="password"
          {...rest}
          style={[INPUT, inputStyle]}
          ref={forwardedRef}
        />
        <Button
          preset="primary"
          style={EYE_BUTTON}
          onPress={actionHidden}
          accessibilityLabel={hidden ? "Mostrar contraseña" : "Ocultar contraseña"}
        >
          <Icon icon={hidden ? "closeEye" : "eye"} style={EYE} />
        </Button>
      </View>
    </FieldFrame>
  )
}

import type { TranslateOptions, TxKeyPath } from "../../i18n"
import React from "react"
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"
import { Text } from "../text/text"
import { shownText } from "../text/shown-text"

export interface CheckboxProps {
  /** Shows the fill while true. */
  value?: boolean
  /** Called with the negation of `value`; without it the box ignores presses. */
  onToggle?: (newValue: boolean) => void
  text?: string
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  /** Lets the label run over as many lines as it needs. */
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  testID?: string
}

const ROOT: ViewStyle = {
  flexDirection: "row",
  paddingVertical: spacing[1],
  alignSelf: "flex-start",
}

const OUTLINE: ViewStyle = {
  width: 16,
  height: 16,
  marginTop: 2,
  justifyContent: "center",
  alignItems: "center",
  borderWidth: 1,
  borderColor: color.primaryDarker,
  borderRadius: 1,
}

const FILL: ViewStyle = {
  width: 12,
  height: 12,
  backgroundColor: color.primary,
}

const LABEL = { paddingLeft: spacing[2] }

/** A tick box that shows `value`; only its caller changes it. */
export function Checkbox({
  value = false,
  onToggle,
  text,
  tx,
  txOptions,
  multiline = false,
  style,
  outlineStyle,
  fillStyle,
  testID,
}: CheckboxProps) {
  const label = shownText(tx, txOptions, text, undefined)
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="checkbox"
      accessibilityLabel={typeof label === "string" ? label : undefined}
      accessibilityState={{ checked: value, disabled: !onToggle }}
      disabled={!onToggle}
      onPress={() => onToggle?.(!value)}
      style={[ROOT, style]}
      testID={testID}
    >
      <View style={[OUTLINE, outlineStyle]}>{value && <View style={[FILL, fillStyle]} />}</View>
      <Text
        tx={tx}
        txOptions={txOptions}
        text={text}
        numberOfLines={multiline ? 0 : 1}
        style={LABEL}
      />
    </TouchableOpacity>
  )
}

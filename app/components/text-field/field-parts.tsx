import React, { type ReactNode } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { Text } from "../text/text"
import { presetOf, shownText } from "../text/shown-text"
import { CONTAINER, ERROR_LINE, presets, type TextFieldPresets } from "./text-field.styles"

/** The placeholder of a text field: the text of `placeholderTx` when given, else `placeholder`. */
export function placeholderOf(
  placeholderTx: TxKeyPath | "" | undefined,
  placeholder: string | undefined,
) {
  return placeholderTx ? translate(placeholderTx) : placeholder
}

/** The label's text, chosen as `Text` chooses. */
export function labelOf(labelTx: TxKeyPath | undefined, label: string | undefined) {
  const shown = shownText(labelTx, undefined, label, undefined)
  return typeof shown === "string" ? shown : undefined
}

/**
 * The placeholder an input shows and the name screen readers give it: its label, or the
 * placeholder where it has none.
 */
export function inputTexts(texts: {
  placeholderTx: TxKeyPath | "" | undefined
  placeholder: string | undefined
  labelTx: TxKeyPath | undefined
  label: string | undefined
}) {
  const placeholder = placeholderOf(texts.placeholderTx, texts.placeholder)
  return { placeholder, accessibilityLabel: labelOf(texts.labelTx, texts.label) || placeholder }
}

export interface FieldFrameProps {
  labelTx?: TxKeyPath
  label?: string
  error?: string
  preset?: TextFieldPresets
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** What every text field has around its input: the label above and the message under it. */
export function FieldFrame({ labelTx, label, error, preset, style, children }: FieldFrameProps) {
  return (
    <View style={[CONTAINER, presetOf(presets, preset, "default"), style]}>
      <Text preset="fieldLabel" tx={labelTx} text={label} />
      {children}
      {error ? (
        <Text
          style={ERROR_LINE}
          text={error}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        />
      ) : null}
    </View>
  )
}

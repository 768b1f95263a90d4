import type { Ref } from "react"
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import type { TextFieldPresets } from "./text-field.styles"

export interface TextFieldProps extends Omit<TextInputProps, "style"> {
  /** When given (and not ""), the placeholder is its text, even an empty one. */
  placeholderTx?: TxKeyPath | ""
  placeholder?: string
  labelTx?: TxKeyPath
  label?: string
  /** The validation message under the input; none while empty. */
  error?: string
  preset?: TextFieldPresets
  /** Merged over the container's style. */
  style?: StyleProp<ViewStyle>
  /** Merged over the input's style. */
  inputStyle?: StyleProp<TextStyle>
  /** Receives the input, so that the caller can focus it. */
  forwardedRef?: Ref<TextInput>
}

import type { TranslateOptions, TxKeyPath } from "../../i18n"
import type { ReactNode } from "react"
import type { TextProps as RNTextProps, StyleProp, TextStyle } from "react-native"

import type { TextPresets } from "./text.presets"

export interface TextProps extends RNTextProps {
  /** Shown when neither `tx` nor `text` gives a text. */
  children?: ReactNode
  /** The strings-table key of the text; it wins over `text` and the children. */
  tx?: TxKeyPath
  /** Values of the placeholders in the text of `tx`. */
  txOptions?: TranslateOptions
  /** A literal text, shown when `tx` gives nothing. */
  text?: string
  /** Merged over the preset. */
  style?: StyleProp<TextStyle>
  /** The look to start from; a name the table lacks gives "default". */
  preset?: TextPresets
}

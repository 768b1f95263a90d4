import type { TranslateOptions, TxKeyPath } from "../../i18n"
import type { ReactNode } from "react"
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from "react-native"

import type { ButtonPresetNames } from "./button.presets"

export interface ButtonProps extends TouchableOpacityProps {
  /** The label's strings-table key; it wins over `text`. */
  tx?: TxKeyPath
  txOptions?: TranslateOptions
  /** A literal label. */
  text?: string
  /** Merged over the box preset. */
  style?: StyleProp<ViewStyle>
  /** Merged over the label preset. */
  textStyle?: StyleProp<TextStyle>
  /** Box and label look; a name the tables lack gives "primary". */
  preset?: ButtonPresetNames
  /** Shown instead of the label when given. */
  children?: ReactNode
}

import React, { type ReactNode } from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Icon, Text } from "../../components"
import type { IconTypes } from "../../components/icon/icons"
import type { TxKeyPath } from "../../i18n"
import { color, spacing } from "../../theme"

export interface CardLineProps {
  icon: IconTypes
  /** A label before the value, followed by a blank. */
  labelTx?: TxKeyPath
  value: ReactNode
  style?: TextStyle
  testID?: string
}

/** One line of a record card: a small icon, then the label and the value. */
export function CardLine({ icon, labelTx, value, style, testID }: CardLineProps) {
  return (
    <View style={LINE} testID={testID}>
      <Icon icon={icon} style={icon === "dot" ? DOT : ICON} />
      <Text style={[BODY, style]}>
        {labelTx ? <Text style={[BODY, style]} tx={labelTx} /> : null}
        {labelTx ? " " : null}
        {value}
      </Text>
    </View>
  )
}

/** The bold first line of a record card. */
export const CARD_TITLE: TextStyle = { color: color.palette.black, fontSize: 16 }
export const CARD_BODY: TextStyle = { color: color.palette.black, fontSize: 15, flexShrink: 1 }

const LINE: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: spacing[1] }
const ICON: ImageStyle = { width: 16, height: 16, marginRight: spacing[2] }
const DOT: ImageStyle = { width: 8, height: 8, marginRight: spacing[2] }
const BODY = CARD_BODY

import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Icon, Text } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { color, spacing } from "../../theme"

export interface RecordLineProps {
  labelTx: TxKeyPath
  /** Already passed through an empty-value helper, so it is never blank. */
  value: string | number
  testID?: string
}

/** One line of a record card: a dot, the label, a blank and the value. */
export function RecordLine({ labelTx, value, testID }: RecordLineProps) {
  return (
    <View style={LINE} testID={testID}>
      <Icon icon="dot" style={DOT} />
      <Text style={TEXT}>
        <Text style={TEXT} tx={labelTx} /> {String(value)}
      </Text>
    </View>
  )
}

const LINE: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: spacing[1] }
const DOT: ImageStyle = { width: 8, height: 8, marginRight: spacing[2] }
const TEXT: TextStyle = { color: color.palette.black, fontSize: 15, flexShrink: 1 }

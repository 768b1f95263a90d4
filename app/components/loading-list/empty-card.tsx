import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, spacing } from "../../theme"
import { Card } from "../kit"
import { Text } from "../text/text"

export interface EmptyCardProps {
  /** The text, by its key; `text` when it has none. */
  tx?: TxKeyPath
  text?: string
  /** False keeps the text at its size whatever the system's font size. */
  allowFontScaling?: boolean
  testID?: string
}

/** The one card a list shows when its answer holds no record, or why it holds none. */
export function EmptyCard({ tx, text, allowFontScaling, testID }: EmptyCardProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TEXT} tx={tx} text={text} allowFontScaling={allowFontScaling} />
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4], marginVertical: spacing[3], padding: 16 }
const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15 }

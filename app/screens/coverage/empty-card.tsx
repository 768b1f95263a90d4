import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Text } from "../../components"
import { Card } from "../../components/kit"
import type { TxKeyPath } from "../../i18n"
import { color, spacing } from "../../theme"

export interface EmptyCardProps {
  tx: TxKeyPath
  testID?: string
}

/** The one card a list shows when its answer holds no record. */
export function EmptyCard({ tx, testID }: EmptyCardProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TEXT} tx={tx} />
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4], marginVertical: spacing[3], padding: 16 }
const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15 }

import React from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"
import { Card, KitButton } from "../kit"
import { Text } from "../text/text"

/** What every failure that asking again can mend offers. */
export const RETRY_TEXT = "Reintentar"

export interface LoadFailureProps {
  message: string
  /** Offered as "Reintentar" when given. */
  onRetry?: () => void
  /** A second way out, such as going home from a screen opened without what it needs. */
  action?: { text: string; onPress: () => void }
  testID: string
}

/** What a screen shows when its load failed: the reason and a way on. */
export function LoadFailure({ message, onRetry, action, testID }: LoadFailureProps) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={MESSAGE} text={message} testID={`${testID}.message`} />
      {onRetry ? (
        <KitButton colorScheme="emerald" onPress={onRetry} testID={`${testID}.retry`}>
          {RETRY_TEXT}
        </KitButton>
      ) : null}
      {action ? (
        <KitButton variant="outline" onPress={action.onPress} testID={`${testID}.action`}>
          {action.text}
        </KitButton>
      ) : null}
    </Card>
  )
}

const CARD: ViewStyle = { marginHorizontal: spacing[4], gap: spacing[3], alignItems: "stretch" }
const MESSAGE: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15, textAlign: "center" }

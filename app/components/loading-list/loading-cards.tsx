import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"
import { Card, Skeleton } from "../kit"
import { SpinnerStatus } from "../spinner-status/spinner-status"
import { Text } from "../text/text"

export interface LoadingCardsProps {
  text: string
  /** Each card: the width of its text line, then the heights of its bars. */
  cards: readonly { line: `${number}%`; bars: readonly number[] }[]
  testID: string
}

/** A spinner beside what is being loaded, over placeholder cards of the shape to come. */
export function LoadingCards({ text, cards, testID }: LoadingCardsProps) {
  return (
    <View testID={testID}>
      <View style={ROW}>
        <SpinnerStatus status="pending" />
        <Text preset="bold" style={TEXT} text={text} />
      </View>
      {cards.map((card, index) => (
        <Card key={index} style={CARD}>
          <Skeleton.Text lines={1} width={card.line} />
          {card.bars.map((height, bar) => (
            <Skeleton key={bar} height={height} />
          ))}
        </Card>
      ))}
    </View>
  )
}

const ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: spacing[2],
  marginVertical: spacing[3],
}
const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15 }
const CARD: ViewStyle = { marginHorizontal: spacing[4], gap: spacing[2] }

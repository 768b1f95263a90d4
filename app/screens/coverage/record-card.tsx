import React from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../components"
import { Card } from "../../components/kit"
import { spacing } from "../../theme"
import { ScreenStyles } from "../screen-styles"
import { RecordLine, type RecordLineProps } from "./record-line"

/** One line under a card's title. */
export type CardRow = Omit<RecordLineProps, "testID">

/** What a record card shows: a bold first line, then its rows. */
export interface CardContent {
  title: string
  rows: CardRow[]
}

/** A label and a value as a card's title writes them, with one blank between. */
export function labelled(label: string, value: unknown): string {
  return label.endsWith(" ") ? `${label}${value}` : `${label} ${value}`
}

/** One record of a list screen. */
export function RecordCard({ title, rows, testID }: CardContent & { testID?: string }) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TITLE} text={title} testID={testID && `${testID}.title`} />
      {rows.map((row, index) => (
        <RecordLine key={index} {...row} />
      ))}
    </Card>
  )
}

const CARD: ViewStyle = { padding: spacing[3], marginVertical: spacing[2] }
const TITLE: TextStyle = { ...ScreenStyles.CARDTEXT, marginBottom: spacing[1] }

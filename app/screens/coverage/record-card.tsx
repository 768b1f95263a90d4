import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Icon, Text } from "../../components"
import { Card } from "../../components/kit"
import { spacing } from "../../theme"
import { ScreenStyles } from "../screen-styles"

/** One line under a card's title: a small picture and its text. */
export interface CardRow {
  icon: "dot" | "calendar" | "birrete"
  text: string
}

/** What a record card shows: a bold first line, then its rows. */
export interface CardContent {
  title: string
  rows: CardRow[]
}

/** A label and a value as a card writes them, with one blank between. */
export function labelled(label: string, value: unknown): string {
  return label.endsWith(" ") ? `${label}${value}` : `${label} ${value}`
}

/** One record of a list screen. */
export function RecordCard({ title, rows, testID }: CardContent & { testID?: string }) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TITLE} text={title} testID={testID && `${testID}.title`} />
      {rows.map((row, index) => (
        <View key={index} style={ROW}>
          <Icon icon={row.icon} style={ROW_ICON} />
          <Text style={ROW_TEXT} text={row.text} />
        </View>
      ))}
    </Card>
  )
}

/** A card holding one bold message: the empty list's, or a failed load's. */
export function MessageCard({ text, testID }: { text: string; testID?: string }) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TITLE} text={text} />
    </Card>
  )
}

const CARD: ViewStyle = { padding: spacing[3], marginVertical: spacing[2] }
const TITLE: TextStyle = { ...ScreenStyles.CARDTEXT, marginBottom: spacing[1] }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const ROW_ICON: ImageStyle = { width: 14, height: 14 }
const ROW_TEXT: TextStyle = { ...ScreenStyles.CARDBODY, flexShrink: 1, fontSize: 15 }

import React, { type ReactNode } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../components"
import { Card } from "../../components/kit"
import { translate } from "../../i18n"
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

export interface RecordCardProps extends CardContent {
  /** What follows the rows: a document's label and button, say. */
  children?: ReactNode
  /** Keeps the texts at their size whatever the system's font size. */
  fixedTextSize?: boolean
  testID?: string
}

/** A card's texts as the member reads them: the title, then each row's label and value. */
export function cardTexts({ title, rows }: CardContent): string[] {
  return [
    title,
    ...rows.map((row) =>
      row.labelTx
        ? `${translate(row.labelTx)}${" ".repeat(row.blanks ?? 1)}${row.value}`
        : `${row.value}`,
    ),
  ]
}

/** One record of a list screen. */
export function RecordCard({ title, rows, children, fixedTextSize, testID }: RecordCardProps) {
  const allowFontScaling = fixedTextSize ? false : undefined
  return (
    <Card style={CARD} testID={testID}>
      <Text
        preset="bold"
        style={TITLE}
        text={title}
        allowFontScaling={allowFontScaling}
        testID={testID && `${testID}.title`}
      />
      {rows.map((row, index) => (
        <RecordLine
          key={index}
          {...row}
          allowFontScaling={allowFontScaling}
          testID={testID && `${testID}.line.${index}`}
        />
      ))}
      {children}
    </Card>
  )
}

const CARD: ViewStyle = { padding: spacing[3], marginVertical: spacing[2] }
const TITLE: TextStyle = { ...ScreenStyles.CARDTEXT, marginBottom: spacing[1] }

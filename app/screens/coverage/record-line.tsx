import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Icon, Text } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { color, spacing } from "../../theme"

/** The small pictures a record line starts with. */
export type RecordLineIcon = "dot" | "calendar" | "birrete" | "searchingGlass"

export interface RecordLineProps {
  /** Stands before the value, with a blank between; a line without it shows the value alone. */
  labelTx?: TxKeyPath
  /** How many blanks stand between the label and the value; one unless told. */
  blanks?: number
  /** Already passed through an empty-value helper, so it is never blank. */
  value: string | number
  icon?: RecordLineIcon
  /** False keeps the text at its size whatever the system's font size. */
  allowFontScaling?: boolean
  testID?: string
}

/** One line of a record card: a small picture (a dot unless told), the label, a blank (or the blanks told) and the value. */
export function RecordLine({
  labelTx,
  blanks = 1,
  value,
  icon = "dot",
  allowFontScaling,
  testID,
}: RecordLineProps) {
  return (
    <View style={LINE} testID={testID}>
      <Icon icon={icon} style={icon === "dot" ? DOT : PICTURE} />
      <Text style={TEXT} allowFontScaling={allowFontScaling}>
        {labelTx ? (
          <>
            <Text style={TEXT} tx={labelTx} allowFontScaling={allowFontScaling} />
            {" ".repeat(blanks)}
          </>
        ) : null}
        {String(value)}
      </Text>
    </View>
  )
}

const LINE: ViewStyle = { flexDirection: "row", alignItems: "center", paddingVertical: spacing[1] }
const DOT: ImageStyle = { width: 8, height: 8, marginRight: spacing[2] }
const PICTURE: ImageStyle = { width: 14, height: 14, marginRight: spacing[2] }
const TEXT: TextStyle = { color: color.palette.black, fontSize: 15, flexShrink: 1 }

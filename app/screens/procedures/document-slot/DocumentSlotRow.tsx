import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Icon, type IconTypes, Text } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
import { color, spacing } from "../../../theme"
import { type SlotState, slotState } from "./base64-document"

const LOOKS: Record<SlotState, { text: string; icon: IconTypes }> = {
  empty: { text: color.palette.lightGrey, icon: "iconUploadGris" },
  failed: { text: color.palette.alert, icon: "iconUploadRojo" },
  picked: { text: color.palette.colorqo, icon: "iconUploadAzul" },
}

export interface DocumentSlotRowProps {
  labelTx: TxKeyPath
  /** The name of the document the slot holds, which decides its look. */
  name: string
  onPress: () => void
  testID: string
}

/** One document slot of a gestión: its label and an upload icon coloured by its state. */
export function DocumentSlotRow({ labelTx, name, onPress, testID }: DocumentSlotRowProps) {
  const state = slotState(name)
  const look = LOOKS[state]
  return (
    <View style={FRAME}>
      <Button preset="link" onPress={onPress} style={ROW} testID={testID}>
        <View style={TEXTS}>
          <Text preset="bold" tx={labelTx} style={[LABEL, { color: look.text }]} />
          {state === "picked" ? (
            <Text text={name} style={[FILE_NAME, { color: look.text }]} testID={`${testID}.name`} />
          ) : null}
        </View>
        <Icon icon={look.icon} style={ICON} />
      </Button>
    </View>
  )
}

const FRAME: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: color.palette.lighterGrey,
}
const ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingVertical: spacing[3],
}
const TEXTS: ViewStyle = { flexShrink: 1, marginRight: spacing[2] }
const LABEL: TextStyle = { fontSize: 16 }
const FILE_NAME: TextStyle = { fontSize: 13 }
const ICON: ImageStyle = { width: 28, height: 28 }

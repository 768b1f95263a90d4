import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { spacing } from "../../theme"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"

const BULLET_ITEM: ViewStyle = {
  flexDirection: "row",
  paddingBottom: spacing[4],
  borderBottomWidth: 1,
  borderBottomColor: "#3A3048",
}
const BULLET_CONTAINER: ViewStyle = { marginRight: spacing[4] - 1, marginTop: spacing[2] }
const BULLET: ImageStyle = { width: 8, height: 8 }
// This family is not among the fonts loaded at start: the platform's default stands in.
const BULLET_TEXT: TextStyle = {
  flex: 1,
  fontFamily: "Montserrat-Regular",
  color: "#BAB6C8",
  fontSize: 15,
  lineHeight: 22,
}

export interface BulletItemProps {
  text: string
}

/** A line of text behind a bullet. */
export function BulletItem({ text }: BulletItemProps) {
  return (
    <View style={BULLET_ITEM}>
      <Icon icon="bullet" containerStyle={BULLET_CONTAINER} style={BULLET} />
      <Text style={BULLET_TEXT} text={text} />
    </View>
  )
}

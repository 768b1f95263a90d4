import React from "react"
import { type TextStyle, View } from "react-native"

import { Text } from "../../components"
import { color } from "../../theme"
import { ScreenStyles } from "../screen-styles"

const TITLE: TextStyle = {
  color: color.palette.lightGrey,
  fontSize: 26,
  textAlign: "center",
}

/** The light, centred title at the top of a member's page below its header. */
export function PageTitle({ text }: { text: string }) {
  return (
    <View style={ScreenStyles.TEXT_VIEW}>
      <Text text={text} style={TITLE} accessibilityRole="header" />
    </View>
  )
}

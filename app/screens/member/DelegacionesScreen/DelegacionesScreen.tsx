import React from "react"

import { Screen, Text } from "../../../components"
import { translateUnlisted } from "../../../i18n"
import { color } from "../../../theme"

/** Holds the place of the institute's offices; the strings table has no title for it yet. */
export function DelegacionesScreen() {
  return (
    <Screen preset="scroll" backgroundColor={color.palette.black} testID="delegaciones.screen">
      <Text
        preset="header"
        text={translateUnlisted("delegacionesScreen.header")}
        testID="delegaciones.header"
      />
    </Screen>
  )
}

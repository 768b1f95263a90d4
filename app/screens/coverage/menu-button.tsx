import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Button } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { ScreenStyles } from "../screen-styles"

/** One large button of a menu page. */
export function MenuButton({
  tx,
  onPress,
  testID,
}: {
  tx: TxKeyPath
  onPress: () => void
  testID: string
}) {
  return (
    <Button
      preset="link"
      tx={tx}
      style={BUTTON}
      textStyle={ScreenStyles.BUTTON_TEXT_HOME as TextStyle}
      onPress={onPress}
      testID={testID}
    />
  )
}

const BUTTON: ViewStyle = {
  ...ScreenStyles.BUTTON_HOME,
  alignItems: "center",
  justifyContent: "center",
  marginHorizontal: spacing[4],
}

import React from "react"
import type { ViewStyle } from "react-native"

import { HeaderImage, LoadFailure, Screen, Statusbar } from "../components"
import { SafeAreaView } from "../components/kit"
import { translate } from "../i18n"
import { useAppNavigation } from "../navigation"
import { ScreenStyles } from "../screens/screen-styles"
import { color, spacing } from "../theme"

export interface ScreenFailureProps {
  /** Draws the screen anew. */
  onRetry: () => void
}

/**
 * What stands in place of a screen that failed to draw: the header, so the member can go
 * back or on through the menu, and a card that offers to draw it again or to go home.
 */
export function ScreenFailure({ onRetry }: ScreenFailureProps) {
  const navigation = useAppNavigation()
  // Home is the first screen signed in; signed out, the login is.
  const goHome = () => {
    if (!navigation.navigate("home")) navigation.navigate("login")
  }
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="screen.failure">
      <Statusbar />
      <HeaderImage leftIcon="back" onLeftPress={navigation.goBack} rightIcon="logoVelu" />
      <Screen preset="scroll" style={CONTENT}>
        <LoadFailure
          message={translate("alerts.messageApp")}
          onRetry={onRetry}
          action={{ text: "Volver al Inicio", onPress: goHome }}
          testID="screen.failure.card"
        />
      </Screen>
    </SafeAreaView>
  )
}

const CONTENT: ViewStyle = {
  paddingVertical: spacing[3],
  backgroundColor: color.palette.whiteLight,
}

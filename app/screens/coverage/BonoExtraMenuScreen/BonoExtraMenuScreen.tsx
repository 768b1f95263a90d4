import React from "react"
import type { ViewStyle } from "react-native"

import { Screen } from "../../../components"
import { useAppNavigation } from "../../../navigation"
import { spacing } from "../../../theme"
import { CoveragePage } from "../coverage-page"
import { MenuButton } from "../menu-button"

/** The extra bonuses: a new request, or the ones already issued. */
export function BonoExtraMenuScreen() {
  const navigation = useAppNavigation<"bonoExtraMenu">()
  return (
    <CoveragePage
      menu={{ iconBonoExtraMenuClick: true, menuPositionX: 300 }}
      testID="bonoExtraMenu.screen"
    >
      <Screen preset="scroll" style={BODY}>
        <MenuButton
          tx="homeScreen.bonoExtra"
          onPress={() => navigation.navigate("bonoExtra")}
          testID="bonoExtraMenu.bonoExtra.button"
        />
        <MenuButton
          tx="homeScreen.bonosPendientes"
          onPress={() => navigation.navigate("bonosPendientes")}
          testID="bonoExtraMenu.bonosPendientes.button"
        />
      </Screen>
    </CoveragePage>
  )
}

const BODY: ViewStyle = { paddingTop: spacing[4], paddingBottom: spacing[6] }

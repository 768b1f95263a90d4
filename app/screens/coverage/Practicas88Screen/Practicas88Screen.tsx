import React from "react"
import type { ViewStyle } from "react-native"

import { Screen } from "../../../components"
import { useAppNavigation } from "../../../navigation"
import { spacing } from "../../../theme"
import { CoveragePage } from "../coverage-page"
import { MenuButton } from "../menu-button"

/** The imaging practices, by the stage of their request. */
export function Practicas88Screen() {
  const navigation = useAppNavigation<"practicas88">()
  return (
    <CoveragePage
      headingTx="practicas88Screen.header"
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      testID="practicas88.screen"
    >
      <Screen preset="scroll" style={BODY}>
        <MenuButton
          tx="practicas88Screen.solicitadas"
          onPress={() => navigation.navigate("practicas88Solicitadas")}
          testID="practicas88.solicitadas.button"
        />
        <MenuButton
          tx="practicas88Screen.auditadas"
          onPress={() => navigation.navigate("practicas88Auditadas")}
          testID="practicas88.auditadas.button"
        />
        <MenuButton
          tx="practicas88Screen.finalizadas"
          onPress={() => navigation.navigate("practicas88Finalizadas")}
          testID="practicas88.finalizadas.button"
        />
      </Screen>
    </CoveragePage>
  )
}

const BODY: ViewStyle = { paddingBottom: spacing[6] }

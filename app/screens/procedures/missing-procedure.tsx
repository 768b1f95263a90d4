import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Button, Text } from "../../components"
import { Card } from "../../components/kit"
import { useAppNavigation } from "../../navigation"
import { color, spacing } from "../../theme"

/**
 * What a procedure screen shows when it was opened without the procedure it works on,
 * as a notification or an address opens it: a message and the way home.
 */
export function MissingProcedure({ testID }: { testID: string }) {
  const navigation = useAppNavigation()
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TEXT} text="No hay datos del trámite para mostrar." />
      <Button
        text="Volver al Inicio"
        style={BUTTON}
        onPress={() => navigation.resetTo("home")}
        testID={`${testID}.home`}
      />
    </Card>
  )
}

const CARD: ViewStyle = { margin: spacing[4], padding: spacing[4] }
const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16, textAlign: "center" }
const BUTTON: ViewStyle = { marginTop: spacing[4] }

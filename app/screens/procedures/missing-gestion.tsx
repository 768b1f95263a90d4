import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Button, Text } from "../../components"
import { Card } from "../../components/kit"
import { color, spacing } from "../../theme"

/** Shown by a gestión's screen opened without a gestión to show, with the way home. */
export function MissingGestion({ onHome, testID }: { onHome: () => void; testID: string }) {
  return (
    <Card style={CARD} testID={testID}>
      <Text preset="bold" style={TEXT} text="No se indicó qué gestión mostrar." />
      <Button
        text="Ir al inicio"
        style={BUTTON}
        onPress={onHome}
        testID={`${testID}.home.button`}
      />
    </Card>
  )
}

const CARD: ViewStyle = { margin: spacing[4], padding: 16 }
const TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15 }
const BUTTON: ViewStyle = { marginTop: spacing[3], backgroundColor: color.primary }

import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Screen, Text } from "../../components"
import { Card } from "../../components/kit"
import { useAppNavigation } from "../../navigation"
import { color, spacing } from "../../theme"
import { ScreenStyles } from "../screen-styles"
import { MissingProcedure } from "./missing-procedure"
import { ProcedureFrame } from "./procedure-frame"
import { startedNumber } from "./procedure-start-body"

export interface StartedConfirmationProps {
  title: string
  /** The start answer the route carries, if any. */
  tramite: unknown
  testID: string
}

/** The number a procedure or a reimbursement was started under, and where to go next. */
export function StartedConfirmation({ title, tramite, testID }: StartedConfirmationProps) {
  const navigation = useAppNavigation()
  const number = startedNumber(tramite)
  return (
    <ProcedureFrame menu="start" testID={testID}>
      <Screen preset="scroll" style={ScreenStyles.CONTAINER}>
        {number === undefined ? (
          <MissingProcedure testID={`${testID}.missing`} />
        ) : (
          <>
            <View style={ScreenStyles.TEXT_VIEW}>
              <Text text={title} style={TITLE} accessibilityRole="header" />
            </View>
            <Card style={CARD}>
              <Text
                preset="bold"
                style={NUMBER}
                text={`Se creo con Nro: ${number}`}
                testID={`${testID}.number`}
              />
              <View style={BUTTONS}>
                <Button
                  text="Visualizar Mis Trámites"
                  style={BUTTON}
                  onPress={() => navigation.navigate("historialTramites")}
                  testID={`${testID}.history`}
                />
                <Button
                  text="Volver al Inicio"
                  style={BUTTON}
                  onPress={() => navigation.navigate("home")}
                  testID={`${testID}.home`}
                />
              </View>
            </Card>
          </>
        )}
      </Screen>
    </ProcedureFrame>
  )
}

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const CARD: ViewStyle = { margin: spacing[4], padding: spacing[4], alignItems: "center" }
const NUMBER: TextStyle = { color: color.palette.colorqoDarker, fontSize: 18, textAlign: "center" }
const BUTTONS: ViewStyle = { flexDirection: "row", marginTop: spacing[4], gap: spacing[3] }
const BUTTON: ViewStyle = { flex: 1, minHeight: 64 }

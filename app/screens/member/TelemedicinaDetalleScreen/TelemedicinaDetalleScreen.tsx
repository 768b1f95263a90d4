import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import { Button, HeaderImage, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { PageTitle } from "../page-title"

const ABOUT = [
  "La Telemedicina permite a los afiliados de VELU acceder a servicios de salud desde la app VELU Digital.",
  "Brinda videoconsultas con profesionales de la salud, recetas electrónicas y atención de guardia las 24 horas: una forma rápida y sencilla de atenderte estés donde estés.",
  "Tenés 3 consultas por mes sin costo adicional, y el servicio amplía el acceso a la atención en toda la provincia.",
].join("\n\n")

/** What telemedicine offers the member, and the way into it. */
export function TelemedicinaDetalleScreen() {
  const navigation = useAppNavigation<"telemedicinaDetalle">()
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]}>
      <HeaderImage leftIcon="back" onLeftPress={navigation.goBack} rightIcon="logoVelu" />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID="telemedicinaDetalle.screen">
        <PageTitle text="¿Qué es la Telemedicina?" />
        <Text text={ABOUT} style={PARAGRAPH} />
        <Button
          tx="TelemedicinaDetalle.boton"
          preset="link"
          style={CARD_BUTTON}
          textStyle={CARD_BUTTON_TEXT}
          onPress={() => navigation.navigate("telemedicina")}
          testID="telemedicinaDetalle.go.button"
        />
      </Screen>
    </SafeAreaView>
  )
}

const PARAGRAPH: TextStyle = {
  color: color.palette.black,
  fontSize: 17,
  textAlign: "justify",
  marginTop: spacing[5],
  marginHorizontal: spacing[2],
}
const CARD_BUTTON: ViewStyle = {
  ...ScreenStyles.BUTTON_HOME,
  alignItems: "center",
  justifyContent: "center",
  marginTop: spacing[6],
  marginHorizontal: spacing[2],
  marginBottom: spacing[6],
}
const CARD_BUTTON_TEXT: TextStyle = { color: color.primary, fontSize: 25 }

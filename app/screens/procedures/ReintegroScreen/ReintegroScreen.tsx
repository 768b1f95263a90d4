import React from "react"
import type { TextStyle } from "react-native"

import { HeaderImage, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { ContactSettings } from "../../../config"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { webLinkOpen } from "../../../utils/web-link"
import { ScreenStyles } from "../../screen-styles"

const DISTRICT = ContactSettings.DISTRITO_REINTEGRO

/** How the members of one district ask for a reimbursement, by e-mail. */
export function ReintegroScreen() {
  const navigation = useAppNavigation<"reintegro">()
  const email = ContactSettings.EMAIL_REINTEGRO
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="reintegro.screen">
      <HeaderImage leftIcon="back" onLeftPress={navigation.goBack} rightIcon="logoVelu" />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER}>
        <Text
          allowFontScaling={false}
          style={HEADING}
          accessibilityRole="header"
          text={`Exclusivamente para afiliadas y afiliados del distrito ${DISTRICT}`}
        />
        <Text allowFontScaling={false} style={PARAGRAPH}>
          {
            "Los reintegros de prestaciones médicas y de honorarios de internación y ambulatorios se solicitan escribiendo a la siguiente dirección de correo electrónico:\n"
          }
          {email ? (
            <Text
              allowFontScaling={false}
              style={EMAIL_LINK}
              accessibilityRole="link"
              onPress={() => void webLinkOpen(`mailto:${email}`)}
              text={email}
              testID="reintegro.email"
            />
          ) : (
            <Text
              allowFontScaling={false}
              preset="bold"
              style={BOLD}
              text="(la dirección de correo para reintegros no está configurada)"
              testID="reintegro.email.missing"
            />
          )}
          {
            "\nEl reintegro se abona dentro de las 48 horas posteriores a su auditoría y autorización, al valor convenido con el prestador.\nLa factura de prestaciones y prácticas médicas, de honorarios de internación y ambulatorios y de guardias debe contar con los siguientes requisitos:\n"
          }
          <Text
            allowFontScaling={false}
            preset="bold"
            style={BOLD}
            text="En todos los casos se requiere el resumen de la historia clínica, donde conste la institución en la que fue atendido el afiliado."
          />
        </Text>
      </Screen>
    </SafeAreaView>
  )
}

const HEADING: TextStyle = {
  color: color.palette.lightGrey,
  fontSize: 22,
  textAlign: "center",
  marginVertical: spacing[4],
}
const PARAGRAPH: TextStyle = {
  color: color.palette.black,
  fontSize: 16,
  lineHeight: 24,
  textAlign: "justify",
  marginHorizontal: spacing[4],
}
// Underlined, so the link is told apart from the paragraph by more than its colour.
const EMAIL_LINK: TextStyle = {
  color: color.palette.pink,
  fontSize: 16,
  textDecorationLine: "underline",
}
const BOLD: TextStyle = { color: color.palette.black, fontSize: 16 }

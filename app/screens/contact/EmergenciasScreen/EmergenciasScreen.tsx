import React from "react"
import { type TextStyle, View } from "react-native"

import { Button, HeaderCustom, Icon, Screen, Text } from "../../../components"
import { useAppNavigation } from "../../../navigation"
import { color } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { contactLinks, openContactLink } from "../contact-links"

/** The ambulance service's number, and a button that calls it. */
export function EmergenciasScreen() {
  const navigation = useAppNavigation<"emergencias">()
  return (
    <View style={ScreenStyles.FULL} testID="emergencias.screen">
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <Screen
        preset="scroll"
        backgroundColor={color.palette.whiteLight}
        style={ScreenStyles.CONTAINER}
      >
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text style={INFO}>
            <Text text="En caso de " style={INFO} />
            <Text text="emergencia o riesgo de vida " style={ScreenStyles.TEXT_RED} />
            <Text text=" podes comunicarte al servicio de ambulancias." style={INFO} />
          </Text>
        </View>
        <Icon
          icon="iconEmergencyXl"
          containerStyle={ScreenStyles.LOGO_CONTAINER_VELU}
          style={ScreenStyles.LOGO_VELU}
        />
        <Text
          preset="bold"
          tx="emergenciasScreen.phone"
          style={ScreenStyles.PHONE}
          testID="emergencias.phone"
        />
        <Button
          tx="emergenciasScreen.callButton"
          textStyle={ScreenStyles.BUTTONTEXT}
          onPress={() => openContactLink(contactLinks.emergency())}
          testID="emergencias.call.button"
        />
      </Screen>
    </View>
  )
}

const INFO: TextStyle = { color: color.palette.black, fontSize: 20, textAlign: "center" }

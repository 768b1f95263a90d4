import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, HeaderCustom, Icon, type IconTypes, Screen, Text } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { contactLinks, openContactLink } from "../contact-links"

interface ChannelProps {
  icon: IconTypes
  tx: TxKeyPath
  style: ViewStyle
  textStyle: TextStyle
  onPress: () => void
  testID: string
}

function Channel({ icon, tx, style, textStyle, onPress, testID }: ChannelProps) {
  return (
    <Button preset="link" style={[style, CARD]} onPress={onPress} testID={testID}>
      <View style={ROW}>
        <Icon icon={icon} style={PICTURE} />
        <Text tx={tx} style={textStyle} />
      </View>
    </Button>
  )
}

/** The support channels offered to a person who cannot sign in, register or use the app. */
export function ContactoScreen() {
  const navigation = useAppNavigation<"contacto">()
  return (
    <View style={ScreenStyles.FULL} testID="contacto.screen">
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <Screen style={ScreenStyles.CONTAINER} backgroundColor={color.palette.whiteLight}>
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text
            style={ScreenStyles.TEXT}
            text="Si necesitás asistencia para poder Iniciar Sesión, Registrarte o Usar la aplicación, comunicate con nosotros por los siguientes canales. "
          />
        </View>
        <Channel
          icon="iconWhatsapp"
          tx="contactoScreen.whatsappButton"
          style={ScreenStyles.SENDBUTTON}
          textStyle={ScreenStyles.BUTTON_TEXT_WHT}
          onPress={() => openContactLink(contactLinks.whatsapp())}
          testID="contacto.whatsapp.button"
        />
        <Channel
          icon="iconEmail"
          tx="contactoScreen.emailButton"
          style={ScreenStyles.EMAILBUTTON}
          textStyle={ScreenStyles.BUTTON_TEXT_EM}
          onPress={() => openContactLink(contactLinks.email())}
          testID="contacto.email.button"
        />
      </Screen>
    </View>
  )
}

const CARD: ViewStyle = { marginTop: spacing[5], padding: spacing[3], alignItems: "center" }
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const PICTURE: ImageStyle = { width: 48, height: 48 }

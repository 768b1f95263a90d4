import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, HeaderImage, Icon, type IconTypes, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { ContactSettings } from "../../../config"
import type { TxKeyPath } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { contactLinks, openContactLink, supportPhoneShown } from "../contact-links"

function Channel(props: { icon: IconTypes; tx: TxKeyPath; onPress: () => void; testID: string }) {
  return (
    <Button preset="link" style={CARD} onPress={props.onPress} testID={props.testID}>
      <View style={ROW}>
        <Icon icon={props.icon} style={PICTURE} />
        <Text tx={props.tx} style={CARD_TEXT} />
      </View>
    </Button>
  )
}

/** A signed-in member's ways to reach the institute: the support line and the web site. */
export function ContactoInAppScreen() {
  const navigation = useAppNavigation<"contactoInApp">()
  return (
    <SafeAreaView edges={["top"]} style={ScreenStyles.FULL} testID="contactoInApp.screen">
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconInAppScreenClick
        menuPositionX={700}
      />
      <Screen preset="scroll" backgroundColor={color.palette.whiteLight} style={BODY}>
        <Text style={INFO}>
          <Text text="Llamá al " style={INFO} />
          <Text text={`${supportPhoneShown()} `} style={[INFO, HIGHLIGHT]} />
          <Text text="de 08:00 a 17:00 horas, de Lunes a Viernes." style={INFO} />
        </Text>
        <Channel
          icon="iconTelefono"
          tx="contactoInAppScreen.callButton"
          onPress={() => openContactLink(contactLinks.call())}
          testID="contactoInApp.call.button"
        />
        <Text style={INFO}>
          <Text text="También podés hacer consultas las" style={INFO} />
          <Text text=" 24 horas " style={[INFO, HIGHLIGHT]} />
          <Text text=", los" style={INFO} />
          <Text text=" 365 días " style={[INFO, HIGHLIGHT]} />
          <Text
            text="a través de nuestro Chatbot que está disponible para vos en nuestro sitio web"
            style={INFO}
          />
          <Text text={` ${ContactSettings.WEB_VELU} `} style={[INFO, HIGHLIGHT]} />
        </Text>
        <Channel
          icon="iconWeb"
          tx="contactoInAppScreen.webButton"
          onPress={() => openContactLink(contactLinks.web())}
          testID="contactoInApp.web.button"
        />
      </Screen>
    </SafeAreaView>
  )
}

const BODY: ViewStyle = { paddingHorizontal: spacing[4], paddingVertical: spacing[5] }
const INFO: TextStyle = { color: color.palette.black, fontSize: 20, textAlign: "center" }
const HIGHLIGHT: TextStyle = { color: color.primary }
const CARD: ViewStyle = {
  ...ScreenStyles.SENDBUTTON,
  width: 300,
  alignSelf: "center",
  alignItems: "center",
  padding: spacing[3],
  marginVertical: spacing[5],
}
const ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }
const PICTURE: ImageStyle = { width: 48, height: 48 }
const CARD_TEXT: TextStyle = { color: color.primary, fontSize: 25, marginLeft: spacing[1] }

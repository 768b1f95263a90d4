import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, HeaderImage, Statusbar, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { color } from "../../../theme"
import { headerVariant } from "./header-variants"

/** Announces features still to come; the header follows the section that sent the member here. */
export function ComingSoonScreen() {
  const navigation = useAppNavigation<"comingSoon">()
  const params = useRouteParams<"comingSoon">()

  return (
    <SafeAreaView style={FULL} edges={["top"]} testID="comingSoon.screen">
      <Statusbar />
      <HeaderImage
        leftIcon="back"
        leftIconStyle={BACK_ICON}
        onLeftPress={() => navigation.goBack()}
        rightIcon="logoVelu"
        rightIconStyle={LOGO}
        {...headerVariant(params?.iconClick)}
      />
      <View style={BODY}>
        <Text style={MESSAGE} tx="comingSoonScreen.ordenesRecetas" testID="comingSoon.message" />
      </View>
      <Button
        style={BUTTON}
        textStyle={BUTTON_TEXT}
        tx="comingSoonScreen.entiendo"
        onPress={() => navigation.navigate("home")}
        testID="comingSoon.understood.button"
      />
    </SafeAreaView>
  )
}

const BACK_ICON: ImageStyle = { width: 24, height: 24 }
const LOGO: ImageStyle = { width: 60, height: 24 }
const FULL: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const BODY: ViewStyle = { flex: 1, justifyContent: "center", paddingHorizontal: 24 }
const MESSAGE: TextStyle = { color: color.palette.black, fontSize: 20, textAlign: "center" }
const BUTTON: ViewStyle = { width: 220, alignSelf: "center", marginBottom: 32 }
const BUTTON_TEXT: TextStyle = { fontSize: 18 }

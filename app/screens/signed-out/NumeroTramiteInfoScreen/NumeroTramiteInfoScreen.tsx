import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { HeaderCustom, Icon, Screen, Text, Wallpaper } from "../../../components"
import { useAppNavigation } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"

/** Shows where each version of the DNI carries its procedure number. */
export function NumeroTramiteInfoScreen() {
  const navigation = useAppNavigation<"numerotramiteinfo">()
  return (
    <View style={ScreenStyles.FULL} testID="numerotramiteinfo.screen">
      <Wallpaper />
      <HeaderCustom
        icon="arrowRoundedWhite"
        headerTx="numeroTramiteInfoScreen.header"
        action={navigation.goBack}
      />
      <Screen preset="scroll" backgroundColor={color.transparent} style={BODY}>
        <Text tx="numeroTramiteInfoScreen.info" style={INFO} />
        <Icon icon="numeroTramite" containerStyle={PICTURE_BOX} style={PICTURE} />
      </Screen>
    </View>
  )
}

const BODY: ViewStyle = { paddingHorizontal: spacing[4], paddingVertical: spacing[5] }
const INFO: TextStyle = { fontSize: 20, textAlign: "center", color: color.palette.black }
const PICTURE_BOX: ViewStyle = { alignItems: "center", marginTop: spacing[5] }
const PICTURE: ImageStyle = { width: 300, height: 400 }

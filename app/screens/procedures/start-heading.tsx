import React from "react"
import { type TextStyle, View } from "react-native"

import { HeaderImage, Text } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { useAppNavigation } from "../../navigation"
import { color } from "../../theme"
import { ScreenStyles } from "../screen-styles"

/** The header and titles of a start screen, above its family-member picker. */
export function StartHeading({ titleTx }: { titleTx: TxKeyPath }) {
  const navigation = useAppNavigation()
  return (
    <>
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconGestionesClick
        menuPositionX={500}
      />
      <View style={ScreenStyles.TEXT_VIEW}>
        <Text tx={titleTx} style={TITLE} accessibilityRole="header" />
        <Text text="Seleccione un Afiliado." style={SUBTITLE} />
      </View>
    </>
  )
}

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const SUBTITLE: TextStyle = { color: color.palette.lightGrey, fontSize: 18, textAlign: "center" }

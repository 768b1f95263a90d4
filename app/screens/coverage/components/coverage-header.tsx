import React from "react"
import { type TextStyle, View } from "react-native"

import { HeaderImage, type MenuHorizontalProps, Text } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { ScreenStyles } from "../../screen-styles"

export interface CoverageHeaderProps extends MenuHorizontalProps {
  /** The light title line under the header, when the page has one. */
  titleTx?: TxKeyPath
}

/** The picture header with the back arrow, the logo and the menu row, and the page's title. */
export function CoverageHeader({ titleTx, ...menu }: CoverageHeaderProps) {
  const navigation = useAppNavigation()
  return (
    <>
      <HeaderImage leftIcon="back" onLeftPress={navigation.goBack} rightIcon="logoVelu" {...menu} />
      {titleTx ? (
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text style={TITLE} tx={titleTx} accessibilityRole="header" />
        </View>
      ) : null}
    </>
  )
}

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }

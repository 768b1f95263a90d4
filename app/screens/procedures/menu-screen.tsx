import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, HeaderImage, type MenuHorizontalProps, Screen } from "../../components"
import { SafeAreaView } from "../../components/kit"
import type { TxKeyPath } from "../../i18n"
import { type RouteName, useAppNavigation } from "../../navigation"
import { ScreenStyles } from "../screen-styles"

export interface MenuEntry {
  tx: TxKeyPath
  route: RouteName
  testID: string
}

export interface MenuScreenProps {
  /** The header menu's entry drawn as the current one, and where that menu starts. */
  menu: Pick<MenuHorizontalProps, "iconMiTramiteClick" | "iconGestionesClick" | "menuPositionX">
  entries: readonly MenuEntry[]
  testID: string
}

/** A menu screen: the header, then a column of large buttons, each opening its route. */
export function MenuScreen({ menu, entries, testID }: MenuScreenProps) {
  const navigation = useAppNavigation()
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]}>
      <HeaderImage leftIcon="back" onLeftPress={navigation.goBack} rightIcon="logoVelu" {...menu} />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID={testID}>
        <View style={ScreenStyles.BUTTON_CONTAINER}>
          {entries.map((entry) => (
            <Button
              key={entry.route}
              tx={entry.tx}
              preset="link"
              style={BUTTON}
              textStyle={ScreenStyles.BUTTON_TEXT_HOME as TextStyle}
              onPress={() => navigation.navigate(entry.route)}
              testID={entry.testID}
            />
          ))}
        </View>
      </Screen>
    </SafeAreaView>
  )
}

const BUTTON: ViewStyle = {
  ...(ScreenStyles.BUTTON_HOME as ViewStyle),
  alignItems: "center",
  justifyContent: "center",
}

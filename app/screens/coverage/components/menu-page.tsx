import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, type MenuHorizontalProps, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import type { TxKeyPath } from "../../../i18n"
import { type RouteName, type RouteParams, useAppNavigation } from "../../../navigation"
import { ScreenStyles } from "../../screen-styles"

import { CoverageHeader } from "./coverage-header"
/** One large button of a menu page and the route it opens. */
export interface MenuEntry<Name extends RouteName = RouteName> {
  tx: TxKeyPath
  route: Name
  params?: RouteParams[Name]
  testID: string
}

export interface MenuPageProps {
  /** The header's marked menu entry and where the menu row starts. */
  header: MenuHorizontalProps
  /** A title above the buttons, when the page has one. */
  title?: string
  entries: readonly MenuEntry[]
  testID: string
}

/** A page of large buttons, each opening one list. */
export function MenuPage({ header, title, entries, testID }: MenuPageProps) {
  const navigation = useAppNavigation()
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID={`${testID}.screen`}>
      <CoverageHeader {...header} />
      <Screen preset="scroll" style={PAGE}>
        {title ? (
          <View style={ScreenStyles.TEXT_VIEW}>
            <Text text={title} style={TITLE} allowFontScaling={false} accessibilityRole="header" />
          </View>
        ) : null}
        {entries.map((entry) => (
          <Button
            key={entry.testID}
            preset="link"
            style={BUTTON}
            textStyle={ScreenStyles.BUTTON_TEXT_HOME}
            tx={entry.tx}
            onPress={() => navigation.navigate(entry.route, entry.params)}
            testID={entry.testID}
          />
        ))}
      </Screen>
    </SafeAreaView>
  )
}

const PAGE: ViewStyle = { paddingHorizontal: 16, paddingBottom: 24 }
const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, fontSize: 26, textAlign: "center" }
const BUTTON: ViewStyle = {
  ...ScreenStyles.BUTTON_HOME,
  justifyContent: "center",
  alignItems: "center",
}

import React from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { type MenuHorizontalProps, Screen, Text } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
import { type RouteName, type RouteParams, useAppNavigation } from "../../../navigation"
import { spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { CoveragePage } from "../coverage-page"
import { MenuButton } from "../menu-button"

/** One large button of a menu page and the route it opens. */
export interface MenuEntry<Name extends RouteName = RouteName> {
  tx: TxKeyPath
  route: Name
  params?: RouteParams[Name]
  /** The button is "<page>.<id>.button". */
  id: string
}

export interface CoverageMenuProps {
  menu: MenuHorizontalProps
  /** A title above the buttons, when the page has one. */
  titleTx?: TxKeyPath
  entries: readonly MenuEntry[]
  /** The page is "<name>.screen". */
  name: string
}

/** A page of large buttons, each opening one list. */
export function CoverageMenu({ menu, titleTx, entries, name }: CoverageMenuProps) {
  const navigation = useAppNavigation()
  return (
    <CoveragePage menu={menu} testID={`${name}.screen`}>
      <Screen preset="scroll" style={BODY}>
        {titleTx ? (
          <Text tx={titleTx} style={TITLE} allowFontScaling={false} accessibilityRole="header" />
        ) : null}
        {entries.map((entry) => (
          <MenuButton
            key={entry.id}
            tx={entry.tx}
            onPress={() => navigation.navigate(entry.route, entry.params)}
            testID={`${name}.${entry.id}.button`}
          />
        ))}
      </Screen>
    </CoveragePage>
  )
}

const BODY: ViewStyle = { paddingTop: spacing[4], paddingBottom: spacing[6] }
const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, fontSize: 26, textAlign: "center" }

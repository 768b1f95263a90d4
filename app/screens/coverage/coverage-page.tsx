import React, { type ReactNode } from "react"
import { type TextStyle } from "react-native"

import { HeaderImage, type MenuHorizontalProps, Text } from "../../components"
import { SafeAreaView } from "../../components/kit"
import type { TxKeyPath } from "../../i18n"
import { useAppNavigation } from "../../navigation"
import { spacing } from "../../theme"
import { ScreenStyles } from "../screen-styles"

export interface CoveragePageProps {
  /** The heading under the header; none when absent. */
  headingTx?: TxKeyPath
  /** The header menu's marked entry and starting offset. */
  menu: MenuHorizontalProps
  testID: string
  children?: ReactNode
}

/** A benefits page: the header that goes back, with its menu, and the page's heading. */
export function CoveragePage({ headingTx, menu, testID, children }: CoveragePageProps) {
  const navigation = useAppNavigation()
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID={testID}>
      <HeaderImage leftIcon="back" onLeftPress={navigation.goBack} rightIcon="logoVelu" {...menu} />
      {headingTx ? (
        <Text
          tx={headingTx}
          style={HEADING}
          accessibilityRole="header"
          testID={`${testID}.heading`}
        />
      ) : null}
      {children}
    </SafeAreaView>
  )
}

const HEADING: TextStyle = {
  ...ScreenStyles.TEXT_TITLE,
  textAlign: "center",
  marginTop: spacing[5],
  marginBottom: spacing[2],
}

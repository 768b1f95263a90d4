import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Text } from "../text/text"

export interface HeaderProps {
  leftIcon?: IconTypes
  onLeftPress?: () => void
  rightIcon?: IconTypes
  onRightPress?: () => void
  /** The title, first choice. */
  headerText?: string
  /** The title, second choice: its text in the strings table. */
  headerTx?: TxKeyPath
  /** Spread over the row's own style. */
  style?: ViewStyle
  /** Spread over the title's own style. */
  titleStyle?: TextStyle
  /** What the left button does, for screen readers. */
  leftLabel?: string
  /** What the right button does, or what its picture shows when it does nothing. */
  rightLabel?: string
}

const ROOT: ViewStyle = {
  flexDirection: "row",
  paddingHorizontal: spacing[4],
  alignItems: "center",
  paddingTop: spacing[3],
  paddingBottom: spacing[3],
  justifyContent: "flex-start",
}
const TITLE: TextStyle = { textAlign: "center" }
const TITLE_MIDDLE: ViewStyle = { flex: 1, justifyContent: "center" }
// The button preset sets its own paddings, so the hit area is held by a size of its own.
const LEFT: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
}
const SPACER: ViewStyle = { width: 32 }

/**
 * The plain header bar: a back button, the title and a button or logo. Unlike `Text`, the
 * literal title comes first and the strings key second.
 */
export function Header({
  leftIcon,
  onLeftPress,
  rightIcon,
  onRightPress,
  headerText,
  headerTx,
  style,
  titleStyle,
  leftLabel = "Volver",
  rightLabel = "VELU",
}: HeaderProps) {
  const title = headerText || (headerTx && translate(headerTx)) || ""
  return (
    <View style={{ ...ROOT, ...style }}>
      {leftIcon ? (
        <Button
          preset="link"
          onPress={onLeftPress}
          style={LEFT}
          accessibilityLabel={leftLabel}
          testID="header.left.button"
        >
          <Icon icon={leftIcon} />
        </Button>
      ) : (
        <View style={SPACER} />
      )}
      <View style={TITLE_MIDDLE}>
        <Text
          accessibilityRole={title ? "header" : undefined}
          style={{ ...TITLE, ...titleStyle }}
          text={title}
        />
      </View>
      {rightIcon ? (
        <Button
          preset="link"
          onPress={onRightPress}
          accessibilityRole={onRightPress ? "button" : "image"}
          accessibilityLabel={rightLabel}
          testID="header.right.button"
        >
          <Icon icon={rightIcon} />
        </Button>
      ) : (
        <View style={SPACER} />
      )}
    </View>
  )
}

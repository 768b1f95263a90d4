import React from "react"
import {
  type ImageStyle,
  ImageBackground,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { color } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import { boxFillingSource, type IconTypes } from "../icon/icons"
import { MenuHorizontal, type MenuHorizontalProps } from "../menu-horizontal/menu-horizontal"
import { Text } from "../text/text"

export interface HeaderImageProps extends MenuHorizontalProps {
  /** Merged over the outer box's own style. */
  style?: ViewStyle
  leftIcon?: IconTypes
  leftIconStyle?: ImageStyle
  onLeftPress?: () => void
  centerIcon?: IconTypes
  onCenterPress?: () => void
  rightIcon?: IconTypes
  rightIconStyle?: ImageStyle
  onRightPress?: () => void
  /** The title, first choice. */
  headerText?: string
  /** The title, second choice: its text in the strings table. */
  headerTx?: TxKeyPath
  titleStyle?: TextStyle
  /** What each button does, for screen readers. */
  leftLabel?: string
  centerLabel?: string
  rightLabel?: string
}

const OUTER: ViewStyle = { paddingTop: 0 }
const HEADER_BOX: ViewStyle = { width: "100%", marginTop: 0, aspectRatio: 5.5 }
// Taller than its box and not clipped: the menu below lies over the picture's lower part.
const PICTURE: ViewStyle = { width: "100%", aspectRatio: 2.9775 }
const ROW: ViewStyle = { flex: 1, flexDirection: "row", alignItems: "flex-start", paddingTop: 0 }
const LEFT: ViewStyle = { marginTop: 24, marginLeft: 16, paddingTop: 8 }
const LEFT_EMPTY: ViewStyle = { marginLeft: 12, paddingTop: 8 }
// The button preset sets its own paddings, so the hit area is held by a size of its own.
const LEFT_BUTTON: ViewStyle = {
  position: "absolute",
  minWidth: 44,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
}
const MIDDLE: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "flex-start",
  marginTop: 32,
  marginLeft: 12,
}
const TITLE: TextStyle = { color: color.palette.white, textAlign: "center" }
const CENTER: ViewStyle = { paddingTop: 4, marginLeft: 8 }
const CENTER_ICON: ImageStyle = { width: 20, height: 20 }
const RIGHT: ViewStyle = { marginTop: 32, paddingTop: 4, marginRight: 32 }
const RIGHT_EMPTY: ViewStyle = { width: 32 }
const LEFT_HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 }
const SMALL_HIT_SLOP = { top: 25, bottom: 25, left: 20, right: 20 }

/** The institute's header picture with up to three buttons and a title, and the menu below it. */
export function HeaderImage({
  style,
  leftIcon,
  leftIconStyle,
  onLeftPress,
  centerIcon,
  onCenterPress,
  rightIcon,
  rightIconStyle,
  onRightPress,
  headerText,
  headerTx,
  titleStyle,
  leftLabel = "Volver",
  centerLabel = "Notificaciones",
  rightLabel = "VELU",
  ...menu
}: HeaderImageProps) {
  const title = headerText || (headerTx && translate(headerTx)) || ""
  return (
    <View style={[OUTER, style]}>
      <View style={HEADER_BOX}>
        <ImageBackground source={boxFillingSource("header")} style={PICTURE}>
          <View style={ROW}>
            {leftIcon ? (
              <View style={LEFT}>
                <Button
                  preset="link"
                  style={LEFT_BUTTON}
                  hitSlop={LEFT_HIT_SLOP}
                  onPress={onLeftPress}
                  accessibilityLabel={leftLabel}
                  testID="headerImage.left.button"
                >
                  <Icon icon={leftIcon} style={leftIconStyle} />
                </Button>
              </View>
            ) : (
              <View style={LEFT_EMPTY} />
            )}
            <View style={MIDDLE}>
              <Text
                accessibilityRole={title ? "header" : undefined}
                allowFontScaling={false}
                style={[TITLE, titleStyle]}
                text={title}
              />
              {centerIcon ? (
                <View style={CENTER}>
                  <Button
                    preset="link"
                    hitSlop={SMALL_HIT_SLOP}
                    onPress={onCenterPress}
                    accessibilityLabel={centerLabel}
                    testID="headerImage.center.button"
                  >
                    <Icon icon={centerIcon} style={CENTER_ICON} />
                  </Button>
                </View>
              ) : null}
            </View>
            {rightIcon ? (
              <View style={RIGHT}>
                <Button
                  preset="link"
                  hitSlop={SMALL_HIT_SLOP}
                  onPress={onRightPress}
                  accessibilityRole={onRightPress ? "button" : "image"}
                  accessibilityLabel={rightLabel}
                  testID="headerImage.right.button"
                >
                  <Icon icon={rightIcon} style={rightIconStyle} />
                </Button>
              </View>
            ) : (
              <View style={RIGHT_EMPTY} />
            )}
          </View>
        </ImageBackground>
      </View>
      <MenuHorizontal {...menu} />
    </View>
  )
}

import React, { useRef, useState } from "react"
import {
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native"

import { translate } from "../../i18n"
import { color } from "../../theme"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"
import { MENU_ENTRIES, type MenuEntry, type MenuFlags } from "./menu-entries"
import { useNavigateToRoute } from "./use-navigate-to-route"

export interface MenuHorizontalProps extends MenuFlags {
  /** The horizontal offset at which the menu opens; later changes do not move it. */
  menuPositionX?: number
}

const ENTRY: ViewStyle = {
  flex: 1,
  alignItems: "flex-end",
  paddingTop: 16,
  marginRight: 0,
  marginLeft: 8,
}
const CIRCLE: ViewStyle = {
  justifyContent: "center",
  alignItems: "center",
  borderRadius: 100,
  width: "70%",
  aspectRatio: 1,
  marginRight: 16,
  borderWidth: 3,
}
const CIRCLE_CURRENT: ViewStyle = {
  backgroundColor: color.palette.white,
  borderColor: color.palette.colorqo,
}
const CIRCLE_OTHER: ViewStyle = {
  backgroundColor: color.palette.colorqoIcon,
  borderColor: color.palette.colorqoIcon,
}
const PICTURE: ImageStyle = { width: 50, height: 50 }
const LABEL: TextStyle = {
  color: color.palette.lightGrey,
  fontSize: 12,
  textAlign: "center",
  width: 100,
  marginTop: 12,
}
const HIT_SLOP = { top: 13, bottom: 13, left: 13, right: 13 }

function Entry({
  entry,
  current,
  onPress,
}: {
  entry: MenuEntry
  current: boolean
  onPress: () => void
}) {
  return (
    <View style={ENTRY}>
      <View style={[CIRCLE, current ? CIRCLE_CURRENT : CIRCLE_OTHER]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate(entry.label)}
          accessibilityState={{ selected: current }}
          hitSlop={HIT_SLOP}
          onPress={onPress}
          testID={`menuHorizontal.${entry.route}.button`}
        >
          <Icon icon={current ? entry.currentIcon : entry.icon} style={PICTURE} />
        </TouchableOpacity>
      </View>
      <Text tx={entry.label} allowFontScaling={false} style={LABEL} />
    </View>
  )
}

/** The row of shortcuts to the app's main sections under the header picture. */
export function MenuHorizontal({ menuPositionX = 0, ...flags }: MenuHorizontalProps) {
  const navigateTo = useNavigateToRoute()
  const scrollView = useRef<ScrollView>(null)
  const [startOffset] = useState(() => ({ x: menuPositionX, y: 0 }))
  const heldOffset = useRef(menuPositionX)
  const placed = useRef(false)

  // Some platforms ignore the starting offset, so it is also applied once the row has a size.
  const placeAtStart = () => {
    if (placed.current) return
    placed.current = true
    scrollView.current?.scrollTo({ x: heldOffset.current, y: 0, animated: false })
  }
  const holdOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    heldOffset.current = event.nativeEvent.contentOffset.x
  }

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={startOffset}
      onContentSizeChange={placeAtStart}
      onMomentumScrollEnd={holdOffset}
      scrollEventThrottle={16}
      testID="menuHorizontal"
    >
      {MENU_ENTRIES.map((entry) => (
        <Entry
          key={entry.route}
          entry={entry}
          current={!!flags[entry.flag]}
          onPress={() => navigateTo(entry.route)}
        />
      ))}
    </ScrollView>
  )
}

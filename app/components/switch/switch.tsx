import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, Pressable, type StyleProp, View, type ViewStyle } from "react-native"

import { color } from "../../theme"

export interface SwitchProps {
  value?: boolean
  /** Called with the negation of `value`; the switch moves when the caller passes it back. */
  onToggle?: (newValue: boolean) => void
  style?: StyleProp<ViewStyle>
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  /** Name of the setting for screen readers. */
  accessibilityLabel?: string
  testID?: string
}

const DURATION = 250
const BORDER = "rgba(0, 0, 0, 0.1)"

const TRACK: ViewStyle = { height: 32, width: 56, borderRadius: 22.5, borderWidth: 1 }
const TRACK_ON: ViewStyle = { backgroundColor: color.primary, borderColor: color.primary }
const TRACK_OFF: ViewStyle = { backgroundColor: color.palette.offWhite, borderColor: BORDER }

const THUMB: ViewStyle = {
  position: "absolute",
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 1,
  borderColor: BORDER,
  backgroundColor: color.background,
  shadowColor: BORDER,
  shadowOffset: { width: 1, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
  elevation: 2,
}

/** An on/off control driven by its caller; the thumb slides on the native animation engine. */
export function Switch({
  value = false,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  const [translateX] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 24] }),
  )
  const lastValue = useRef(value)

  useEffect(() => {
    if (value === lastValue.current) return
    lastValue.current = value
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: true,
    }).start()
  }, [value, position])

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      onPress={() => onToggle?.(!value)}
      style={style}
      testID={testID}
    >
      <View style={[TRACK, value ? [TRACK_ON, trackOnStyle] : [TRACK_OFF, trackOffStyle]]}>
        <Animated.View
          style={[THUMB, value ? thumbOnStyle : thumbOffStyle, { transform: [{ translateX }] }]}
        />
      </View>
    </Pressable>
  )
}

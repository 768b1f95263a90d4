import React, { type ReactNode } from "react"
import { type StyleProp, StyleSheet, type ViewStyle } from "react-native"
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler"
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated"

export interface PinchZoomProps {
  minScale: number
  maxScale: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/*
 * The toolkit's scroll-view zoom works on iOS only, so the pinch is read by gesture-handler
 * and applied on the UI thread by Reanimated. Two fingers pinch and move the content; a
 * double tap puts it back. One finger is left to the screen's own scrolling. The root view
 * lets the card work wherever it is placed, with or without a gesture root above it.
 */
export function PinchZoom({ minScale, maxScale, style, children, testID }: PinchZoomProps) {
  const scale = useSharedValue(1)
  const scaleAtStart = useSharedValue(1)
  const offsetX = useSharedValue(0)
  const offsetY = useSharedValue(0)
  const offsetAtStartX = useSharedValue(0)
  const offsetAtStartY = useSharedValue(0)

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleAtStart.value = scale.value
    })
    .onUpdate((event) => {
      scale.value = Math.min(maxScale, Math.max(minScale, scaleAtStart.value * event.scale))
    })

  const move = Gesture.Pan()
    .minPointers(2)
    .onStart(() => {
      offsetAtStartX.value = offsetX.value
      offsetAtStartY.value = offsetY.value
    })
    .onUpdate((event) => {
      offsetX.value = offsetAtStartX.value + event.translationX
      offsetY.value = offsetAtStartY.value + event.translationY
    })

  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(1)
      offsetX.value = withTiming(0)
      offsetY.value = withTiming(0)
    })

  const zoomed = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }))

  return (
    <GestureHandlerRootView style={style} testID={testID}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, move, reset)}>
        <Animated.View collapsable={false} style={[styles.fill, zoomed]}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})

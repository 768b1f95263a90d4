import React, { useCallback, useEffect, useRef } from "react"
import {
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { isNonScrolling, offsets, presets } from "./screen.presets"
import type { ScreenProps } from "./screen.props"

const SCROLL_THROTTLE_MS = 400
const END_DISTANCE = 20

interface ScrollMetrics {
  layoutMeasurement: { height: number }
  contentOffset: { y: number }
  contentSize: { height: number }
}

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE
}

function ScreenWithoutScrolling({
  style,
  backgroundColor,
  unsafe = false,
  keyboardOffset = "none",
  children,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets()
  const background = backgroundColor ? { backgroundColor } : undefined
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={offsets[keyboardOffset]}
      style={[presets.fixed.outer, background]}
      testID={testID}
    >
      <View style={[presets.fixed.inner, style, { paddingTop: unsafe ? 0 : insets.top }]}>
        {children}
      </View>
    </KeyboardAvoidingView>
  )
}

/*
 * Scroll events are handled at most once per 400 ms, whatever the platform delivers. The last
 * event of a burst is still handled when its window ends, so that stopping near the end of
 * the content always reaches `actionEndScroll`. A virtualized list gives its `onScroll` the
 * same handler, so it pages exactly as the scrolling screen does. Only a scroll towards the
 * end counts: content that changes under a still list asks for nothing.
 */
export function useThrottledEndScroll(actionEndScroll: (() => void) | undefined) {
  const lastRun = useRef(-Infinity)
  const lastOffset = useRef(0)
  const pending = useRef<ScrollMetrics | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const action = useRef(actionEndScroll)
  useEffect(() => {
    action.current = actionEndScroll
  }, [actionEndScroll])

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent
    const metrics = {
      layoutMeasurement: { height: layoutMeasurement.height },
      contentOffset: { y: contentOffset.y },
      contentSize: { height: contentSize.height },
    }
    const handle = (latest: ScrollMetrics) => {
      lastRun.current = Date.now()
      // Only a move towards the end is the member's: a list that grows or shrinks under a
      // still finger (an answer shorter than a screen, a spinner that goes) scrolls too.
      const towardsEnd = latest.contentOffset.y > lastOffset.current
      lastOffset.current = latest.contentOffset.y
      if (action.current && towardsEnd && isCloseToBottom(latest)) action.current()
    }
    const wait = lastRun.current + SCROLL_THROTTLE_MS - Date.now()
    if (wait <= 0) {
      handle(metrics)
      return
    }
    pending.current = metrics
    if (timer.current) return
    timer.current = setTimeout(() => {
      timer.current = null
      const latest = pending.current
      pending.current = null
      if (latest) handle(latest)
    }, wait)
  }, [])
}

function ScreenWithScrolling({
  style,
  backgroundColor,
  keyboardOffset = "none",
  actionEndScroll,
  children,
  testID,
}: ScreenProps) {
  const background = backgroundColor ? { backgroundColor } : undefined
  const onScroll = useThrottledEndScroll(actionEndScroll)
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={offsets[keyboardOffset]}
      style={[presets.scroll.outer, background]}
    >
      <View style={[presets.scroll.outer, background, { paddingTop: 0 }]}>
        <ScrollView
          style={[presets.scroll.outer, background]}
          contentContainerStyle={[presets.scroll.inner, style]}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          testID={testID}
        >
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  )
}

/** The container of a screen's content: fixed below the status bar, or scrolling. */
export function Screen(props: ScreenProps) {
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  )
}

import React, { type ReactNode, useRef, useState } from "react"
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native"

import { Button } from "../../../../components"
import { color, spacing } from "../../../../theme"

export interface OnboardingPagerProps {
  /** The pages, one screen wide each. */
  pages: readonly ReactNode[]
  onSkip: () => void
  onDone: () => void
}

/**
 * Pages that a member swipes sideways, over a bar with "Omitir", one dot per page and
 * "Entiendo"; the last page shows a check mark instead. Built on a paging scroll view, so
 * it swipes on a phone and moves with the bar's buttons in a browser as well.
 */
export function OnboardingPager({ pages, onSkip, onDone }: OnboardingPagerProps) {
  const scroller = useRef<ScrollView>(null)
  // The pager fills the screen's width; taking it before the first layout keeps the pages
  // from being drawn zero wide and then jumping into place once measured.
  const screenWidth = useWindowDimensions().width
  const [measured, setMeasured] = useState<number>()
  const width = measured ?? screenWidth
  const [page, setPage] = useState(0)
  // The page a press is scrolling to. While that scroll runs, the offsets it passes
  // through name pages behind it, and a second quick press must count from the target.
  const heading = useRef<number | null>(null)
  const last = pages.length - 1

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return
    const shown = Math.round(event.nativeEvent.contentOffset.x / width)
    if (heading.current !== null && shown !== heading.current) return
    heading.current = null
    setPage(shown)
  }
  // A swipe by hand takes over from a scroll a press started.
  const onScrollBeginDrag = () => {
    heading.current = null
  }
  const next = () => {
    const target = Math.min((heading.current ?? page) + 1, last)
    heading.current = target
    setPage(target)
    scroller.current?.scrollTo({ x: target * width, animated: true })
  }

  return (
    <View style={FULL} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        // Keyboard users reach the pages by focusing the pager and using the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        scrollEventThrottle={16}
        style={FULL}
        testID="onboarding.pager"
      >
        {pages.map((content, index) => (
          <View
            key={index}
            style={[PAGE, { width }]}
            testID={`onboarding.page.${index + 1}`}
            aria-hidden={index !== page}
          >
            {content}
          </View>
        ))}
      </ScrollView>
      <View style={BAR}>
        <View style={SIDE}>
          {page < last && (
            <Button
              preset="link"
              text="Omitir"
              textStyle={BAR_TEXT}
              onPress={onSkip}
              testID="onboarding.skip.button"
            />
          )}
        </View>
        <View style={DOTS} testID="onboarding.dots">
          {pages.map((_, index) => (
            <View
              key={index}
              style={[DOT, index === page && CURRENT_DOT]}
              testID={index === page ? "onboarding.dot.current" : undefined}
            />
          ))}
        </View>
        <View style={[SIDE, END]}>
          {page < last ? (
            <Button
              preset="link"
              text="Entiendo"
              textStyle={BAR_TEXT}
              onPress={next}
              testID="onboarding.next.button"
            />
          ) : (
            <Button
              preset="link"
              text="✓"
              accessibilityLabel="Listo"
              style={DONE}
              textStyle={DONE_TEXT}
              onPress={onDone}
              testID="onboarding.done.button"
            />
          )}
        </View>
      </View>
    </View>
  )
}

const FULL: ViewStyle = { flex: 1 }
const PAGE: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.palette.white,
  paddingHorizontal: spacing[5],
}
const BAR: ViewStyle = {
  height: 60,
  flexDirection: "row",
  alignItems: "center",
  paddingHorizontal: spacing[4],
  backgroundColor: color.palette.white,
}
const SIDE: ViewStyle = { flex: 1, alignItems: "flex-start" }
const END: ViewStyle = { alignItems: "flex-end" }
const BAR_TEXT: TextStyle = { color: color.primary, fontSize: 16 }
const DOTS: ViewStyle = { flexDirection: "row", alignItems: "center" }
const DOT: ViewStyle = {
  width: 6,
  height: 6,
  borderRadius: 3,
  marginHorizontal: 3,
  backgroundColor: "rgba(0, 0, 0, 0.2)",
}
const CURRENT_DOT: ViewStyle = { backgroundColor: "rgba(0, 0, 0, 0.8)" }
const DONE: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: "rgba(0, 0, 0, 0.1)",
}
const DONE_TEXT: TextStyle = { color: color.palette.black, fontSize: 20 }

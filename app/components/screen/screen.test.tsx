import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { type ReactNode } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { Text } from "../text/text"
import { Screen } from "./screen"
import type { ScreenProps } from "./screen.props"

const TOP_INSET = 24

function Phone({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  )
}

const show = (props: ScreenProps) =>
  render(
    <Screen testID="screen" {...props}>
      <Text text="contenido" />
    </Screen>,
    { wrapper: Phone },
  )

describe("Screen", () => {
  test.each<[ScreenProps["preset"], boolean]>([
    [undefined, false],
    ["", false],
    ["fixed", false],
    ["loud" as never, false],
    ["scroll", true],
  ])("with preset %p scrolls: %p", async (preset, scrolls) => {
    await show({ preset })
    expect(screen.queryByTestId("screen")?.type === "RCTScrollView").toBe(scrolls)
    expect(screen.getByText("contenido")).toBeOnTheScreen()
  })

  test.each([
    [false, TOP_INSET],
    [true, 0],
  ])(
    "a fixed screen with unsafe %p keeps %p above its content, whatever its style says",
    async (unsafe, top) => {
      await show({ unsafe, style: { paddingTop: 80 } })
      expect(screen.getByText("contenido").parent).toHaveStyle({ paddingTop: top })
    },
  )

  describe("scrolled towards the end", () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId("screen"), {
        nativeEvent: {
          layoutMeasurement: { height: 500 },
          contentOffset: { y },
          contentSize: { height: 1000 },
        },
      })
    const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms))

    test.each([
      ["within 20 of the end", 480, 1],
      ["at the end", 500, 1],
      ["further from the end", 479, 0],
    ])("%s (offset %p) calls actionEndScroll %p time(s)", async (_, y, calls) => {
      const actionEndScroll = jest.fn()
      await show({ preset: "scroll", actionEndScroll })
      await scrollTo(y)
      expect(actionEndScroll).toHaveBeenCalledTimes(calls)
    })

    test("a scroll that does not move towards the end asks for nothing, however near the end", async () => {
      const actionEndScroll = jest.fn()
      await show({ preset: "scroll", actionEndScroll })
      await scrollTo(500)
      expect(actionEndScroll).toHaveBeenCalledTimes(1)

      // The answer grew the list less than a screen, or its spinner went: the list scrolls by itself.
      await wait(400)
      await scrollTo(500)
      await wait(400)
      await scrollTo(490)
      expect(actionEndScroll).toHaveBeenCalledTimes(1)

      await wait(400)
      await scrollTo(495)
      expect(actionEndScroll).toHaveBeenCalledTimes(2)
    })

    test("handles at most one event per 400 ms, and the last one of a burst all the same", async () => {
      const actionEndScroll = jest.fn()
      await show({ preset: "scroll", actionEndScroll })

      await scrollTo(100)
      await wait(100)
      await scrollTo(300)
      await wait(100)
      await scrollTo(490)
      expect(actionEndScroll).not.toHaveBeenCalled()

      await wait(200)
      expect(actionEndScroll).toHaveBeenCalledTimes(1)

      await scrollTo(495)
      await wait(100)
      await scrollTo(500)
      expect(actionEndScroll).toHaveBeenCalledTimes(1)
      await wait(300)
      expect(actionEndScroll).toHaveBeenCalledTimes(2)
    })
  })
})

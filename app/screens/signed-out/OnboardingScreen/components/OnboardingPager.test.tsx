import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { ScrollView } from "react-native"

import { Text } from "../../../../components"

import { OnboardingPager } from "./OnboardingPager"

const WIDTH = 390

async function renderPager() {
  const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => {})
  await render(
    <OnboardingPager
      pages={[1, 2, 3].map((n) => (
        <Text key={n}>{`page ${n}`}</Text>
      ))}
      onSkip={jest.fn()}
      onDone={jest.fn()}
    />,
  )
  await act(async () => {
    fireEvent(screen.getByTestId("onboarding.pager").parent!, "layout", {
      nativeEvent: { layout: { width: WIDTH, height: 700 } },
    })
  })
  return scrollTo
}

function scrollAt(x: number) {
  fireEvent.scroll(screen.getByTestId("onboarding.pager"), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  })
}

function currentDot(): number {
  const dots = screen.getByTestId("onboarding.dots").children as { props: { testID?: string } }[]
  return dots.findIndex((dot) => dot.props.testID === "onboarding.dot.current") + 1
}

describe("OnboardingPager", () => {
  afterEach(() => jest.restoreAllMocks())

  test("a second press during the first press's scroll moves on from the page being reached", async () => {
    const scrollTo = await renderPager()
    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next.button")))
    // The animation has only just left page 1 when the member presses again.
    await act(async () => scrollAt(60))
    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next.button")))
    await act(async () => scrollAt(WIDTH + 60))
    await act(async () => scrollAt(2 * WIDTH))

    expect(scrollTo.mock.calls.map(([target]) => (target as { x: number }).x)).toEqual([
      WIDTH,
      2 * WIDTH,
    ])
    expect(currentDot()).toBe(3)
    expect(screen.getByTestId("onboarding.done.button")).toBeTruthy()
  })

  test("a swipe by hand sets the page where it lands, also during a press's scroll", async () => {
    await renderPager()
    await act(async () => fireEvent.press(screen.getByTestId("onboarding.next.button")))
    await act(async () => fireEvent(screen.getByTestId("onboarding.pager"), "scrollBeginDrag"))
    await act(async () => scrollAt(10))
    expect(currentDot()).toBe(1)
    await act(async () => scrollAt(2 * WIDTH))
    expect(currentDot()).toBe(3)
  })
})

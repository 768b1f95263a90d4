import { act, render } from "@testing-library/react-native"
import React from "react"

import { load } from "../../../platform/storage"
import { checkForUpdates } from "../../../utils/update-check"
import { fakeNavigation } from "../../testing/screen-test-kit"
import { OnboardingScreen } from "./OnboardingScreen"

const mockNavigation = fakeNavigation()
jest.mock("../../../navigation", () => ({ useAppNavigation: () => mockNavigation }))
jest.mock("../../../utils/update-check", () => ({ checkForUpdates: jest.fn(async () => {}) }))
jest.mock("../../../platform/storage", () => ({ load: jest.fn() }))

describe("OnboardingScreen on mount", () => {
  beforeEach(() => {
    jest.mocked(checkForUpdates).mockClear()
    mockNavigation.navigate.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  test.each<[string, unknown, boolean]>([
    ["nothing stored", undefined, false],
    ["a record without a member id", {}, true],
    ["a member's record", { IdAfi: 100123 }, true],
  ])("with %s, moves on to the login at once (%s)", async (_, stored, movesOn) => {
    jest.mocked(load).mockResolvedValue(stored)
    await render(<OnboardingScreen />)
    await act(async () => {})
    expect(load).toHaveBeenCalledWith("userLocalStore")
    expect(mockNavigation.navigate.mock.calls).toEqual(movesOn ? [["login"]] : [])
  })

  describe("with a fake clock", () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ["setImmediate", "queueMicrotask", "nextTick"] }),
    )

    test.each([
      ["stays mounted", undefined, 1],
      ["unmounts first", 1999, 0],
    ])("checks for updates 2000 ms after mounting when it %s", async (_, unmountAt, checks) => {
      jest.mocked(load).mockResolvedValue(undefined)
      const { unmount } = await render(<OnboardingScreen />)
      await act(async () => jest.advanceTimersByTime(unmountAt ?? 1999))
      expect(checkForUpdates).not.toHaveBeenCalled()
      if (unmountAt !== undefined) await unmount()
      await act(async () => jest.advanceTimersByTime(1))
      expect(jest.mocked(checkForUpdates).mock.calls).toEqual(checks ? [[]] : [])
    })
  })
})

import { act, render, renderHook } from "@testing-library/react-native"
import React from "react"
import { BackHandler } from "react-native"

import { canExit } from "./can-exit"
import { navigate, navigationRef } from "./navigation-ref"
import {
  restorableState,
  useBackButtonHandler,
  useNavigationPersistence,
} from "./navigation-utilities"
import { RootNavigator } from "../navigators/root-navigator"
import { primaryStack } from "./test-helpers"

jest.mock("../platform/storage", () => ({
  load: async () => undefined,
  save: async () => undefined,
}))
// The navigator is tested with the placeholder in place of every screen.
jest.mock("../navigators/routes", () =>
  jest.requireActual("../navigators/test-helpers").withPlaceholderScreens(),
)
jest.mock("../models", () => ({
  useStores: () => ({ userStore: mockUserStore }),
}))

let mockUserStore = { UserIsLoggingIn: true, logout: () => undefined }

describe("canExit", () => {
  test.each([
    ["onboarding", true],
    ["login", true],
    ["tramites", true],
    ["vademecum", true],
    ["home", false],
    ["turnos", false],
    ["Home", false],
    ["LOGIN", false],
    ["", false],
  ])("%s: %s", (routeName, expected) => {
    expect(canExit(routeName)).toBe(expected)
  })
})

describe("the back button", () => {
  let press: Parameters<typeof BackHandler.addEventListener>[1]

  beforeEach(() => {
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
      press = handler
      return { remove: () => undefined }
    })
  })
  afterEach(() => jest.restoreAllMocks())

  function App() {
    useBackButtonHandler(canExit)
    return <RootNavigator />
  }

  test.each`
    case                                               | signedIn | moves                               | handled  | after
    ${"on home it does not leave the app"}             | ${true}  | ${[]}                               | ${true}  | ${"home"}
    ${"on a route that may not exit it goes back"}     | ${true}  | ${["prestaciones", "consumosLabo"]} | ${true}  | ${"prestaciones"}
    ${"on login it may leave the app"}                 | ${false} | ${["login"]}                        | ${false} | ${"login"}
    ${"on a route that may exit the platform decides"} | ${true}  | ${["boletas"]}                      | ${false} | ${"boletas"}
  `("$case", async ({ signedIn, moves, handled, after }) => {
    mockUserStore = { UserIsLoggingIn: signedIn, logout: () => undefined }
    const { unmount } = await render(<App />)
    for (const name of moves) await act(async () => void navigate(name))

    let result: boolean | null | undefined
    await act(async () => {
      result = press({ type: "hardwareBackPress", timeStamp: Date.now() })
    })
    expect(result).toBe(handled)
    expect(navigationRef.getCurrentRoute()?.name).toBe(after)
    await unmount()
  })
})

describe("the restored navigation state", () => {
  const stored = (names: string[]) => ({
    stale: false,
    type: "stack",
    key: "stack-root",
    index: 0,
    routeNames: ["primaryStack"],
    routes: [
      {
        key: "primaryStack-1",
        name: "primaryStack",
        state: {
          stale: false,
          type: "stack",
          key: "stack-inner",
          index: names.length - 1,
          routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { n: i } })),
        },
      },
    ],
  })

  const inner = (state: ReturnType<typeof restorableState>) =>
    (state?.routes[0].state?.routes ?? []).map((route) => route.name)

  test.each`
    case                                                      | value                                                           | signedIn | expected
    ${"signed in keeps the signed-in screens"}                | ${stored(["home", "boletas"])}                                  | ${true}  | ${["home", "boletas"]}
    ${"names the table no longer has are dropped"}            | ${stored(["home", "viejaPantalla", "boletas"])}                 | ${true}  | ${["home", "boletas"]}
    ${"signed-in screens are dropped while signed out"}       | ${stored(["home", "boletas"])}                                  | ${false} | ${[]}
    ${"signed-out screens are dropped while signed in"}       | ${stored(["onboarding", "login"])}                              | ${true}  | ${[]}
    ${"a value that is not a navigation state starts afresh"} | ${"not a state"}                                                | ${true}  | ${[]}
    ${"a state whose routes are not a list starts afresh"}    | ${{ routes: [{ name: "primaryStack", state: { routes: 3 } }] }} | ${true}  | ${[]}
    ${"nothing stored starts afresh"}                         | ${undefined}                                                    | ${true}  | ${[]}
  `("$case", ({ value, signedIn, expected }) => {
    const state = restorableState(value, signedIn)
    expect(inner(state)).toEqual(expected)
    if (expected.length === 0) expect(state).toBeUndefined()
    else expect(state?.routes[0].state?.index).toBe(expected.length - 1)
  })

  test("the navigator opens on the restored screens", async () => {
    mockUserStore = { UserIsLoggingIn: true, logout: () => undefined }
    const state = restorableState(stored(["home", "viejaPantalla", "boletas"]), true)
    await render(<RootNavigator initialState={state} />)
    expect(primaryStack().routes.map((route) => route.name)).toEqual(["home", "boletas"])
  })
})

describe("navigation persistence", () => {
  test("reads the stored state once and stores every new state under its key", async () => {
    const storage = {
      load: jest.fn(async () => ({ routes: [] })),
      save: jest.fn(async () => undefined),
    }
    const { result } = await renderHook(() => useNavigationPersistence(storage, "NAVIGATION_STATE"))
    expect(result.current.isRestored).toBe(true)
    expect(result.current.storedState).toEqual({ routes: [] })
    const state = {
      key: "k",
      index: 0,
      routeNames: ["a"],
      routes: [],
      type: "stack",
      stale: false,
    } as never
    result.current.onNavigationStateChange(state)
    expect(storage.save).toHaveBeenCalledWith("NAVIGATION_STATE", state)
    expect(storage.load).toHaveBeenCalledTimes(1)
  })

  test("a state that cannot be read counts as none", async () => {
    const storage = {
      load: jest.fn(async () => Promise.reject(new Error("unreadable"))),
      save: jest.fn(),
    }
    const { result } = await renderHook(() => useNavigationPersistence(storage, "NAVIGATION_STATE"))
    expect(result.current.isRestored).toBe(true)
    expect(result.current.storedState).toBeUndefined()
  })
})

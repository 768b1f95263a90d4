import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"

import App from "./app"
import { navigate } from "./navigation"
import { primaryStack } from "./navigation/test-helpers"

const mockCalls: string[] = []

// The navigator is tested with the placeholder in place of every screen.
jest.mock("./navigators/routes", () =>
  jest.requireActual("./navigators/test-helpers").withPlaceholderScreens(),
)
jest.mock("./theme", () => ({
  ...jest.requireActual("./theme"),
  initFonts: jest.fn(async () => void mockCalls.push("fonts")),
}))
jest.mock("./models", () => ({
  ...jest.requireActual("./models"),
  setupRootStore: jest.fn(async () => {
    mockCalls.push("root store")
    return mockRootStore
  }),
}))
jest.mock("./services/notifications", () => ({
  configureNotificationHandler: jest.fn(() => void mockCalls.push("handler")),
  attachNotificationListeners: jest.fn(() => {
    mockCalls.push("listeners")
    return mockRemoveListeners
  }),
  cleanStorageNotifications: jest.fn(async () => undefined),
}))
// Screens are native containers on a phone; the test renderer has none to link.
jest.mock("react-native-screens", () => ({
  ...jest.requireActual("react-native-screens"),
  enableScreens: jest.fn(),
}))
// The phone gives its screen's measures at start; a test has no phone.
jest.mock("react-native-safe-area-context", () => ({
  ...jest.requireActual("react-native-safe-area-context"),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  },
}))
jest.mock("./utils/open-file", () => ({ clearCachedDocuments: jest.fn(async () => undefined) }))
jest.mock("./platform/storage", () => {
  const values = new Map<string, unknown>()
  return {
    values,
    storage: {
      load: jest.fn(async (key: string) => values.get(key)),
      save: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    },
    load: jest.fn(async (key: string) => values.get(key)),
    save: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    remove: jest.fn(async (key: string) => void values.delete(key)),
  }
})

const mockRemoveListeners = jest.fn()
let mockRootStore: object

const { initFonts } = jest.requireMock("./theme")
const { setupRootStore } = jest.requireMock("./models")
const { clearCachedDocuments } = jest.requireMock("./utils/open-file")
const storage = jest.requireMock("./platform/storage")

function session(signedIn: boolean) {
  const state = observable({ signedIn })
  return {
    get UserIsLoggingIn() {
      return state.signedIn
    },
    IdAfi: 77,
    TokenApp: "482913",
    validateUserToken: jest.fn(async () => ({ kind: "ok" })),
    logout: () => runInAction(() => (state.signedIn = false)),
  }
}

beforeEach(() => {
  mockCalls.length = 0
  storage.values.clear()
  jest.clearAllMocks()
  mockRootStore = { userStore: session(false) }
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

test("starts in order: fonts, root store, handler, listeners; and removes the listeners at the end", async () => {
  let releaseStore: () => void = () => undefined
  setupRootStore.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        mockCalls.push("root store")
        releaseStore = () => resolve(mockRootStore)
      }),
  )
  const { unmount } = await render(<App />)
  // The fonts are in but the root store is not: nothing is drawn.
  expect(mockCalls).toEqual(["fonts", "root store"])
  expect(screen.toJSON()).toBeNull()

  await act(async () => releaseStore())
  expect(mockCalls).toEqual(["fonts", "root store", "handler", "listeners"])
  expect(screen.getByTestId("app.root")).toBeTruthy()
  expect(screen.getByTestId("placeholder.onboarding")).toBeTruthy()
  expect(clearCachedDocuments).toHaveBeenCalledTimes(1)

  expect(mockRemoveListeners).not.toHaveBeenCalled()
  await unmount()
  expect(mockRemoveListeners).toHaveBeenCalledTimes(1)
})

test.each([
  ["the fonts cannot be loaded", () => initFonts.mockRejectedValueOnce(new Error("font"))],
  [
    "the root store cannot be set up",
    () => setupRootStore.mockRejectedValueOnce(new Error("environment")),
  ],
])(
  "when %s, a message offers to try again, and trying again starts the app",
  async (_case, fail) => {
    fail()
    await render(<App />)
    expect(screen.getByText("Error inesperado en la aplicación.")).toBeTruthy()
    expect(mockCalls).not.toContain("listeners")

    await act(async () => fireEvent.press(screen.getByText("Reintentar")))
    expect(screen.getByTestId("placeholder.onboarding")).toBeTruthy()
    expect(mockCalls.filter((call) => call === "fonts")).toHaveLength(1)
    expect(mockCalls.slice(-2)).toEqual(["handler", "listeners"])
  },
)

test("every new navigation state is stored, and the next start opens on it", async () => {
  mockRootStore = { userStore: session(true) }
  const first = await render(<App />)
  await act(async () => void navigate("boletas"))
  const stored = storage.values.get("NAVIGATION_STATE")
  expect(stored.routes[0].state.routes.map((r: { name: string }) => r.name)).toEqual([
    "home",
    "boletas",
  ])
  await first.unmount()

  await render(<App />)
  expect(primaryStack().routes.map((route) => route.name)).toEqual(["home", "boletas"])
})

test("a stored state naming routes not registered now is dropped, not crashed on", async () => {
  storage.values.set("NAVIGATION_STATE", {
    routes: [{ name: "primaryStack", state: { routes: [{ name: "home" }, { name: "boletas" }] } }],
  })
  await render(<App />)
  expect(primaryStack().routes.map((route) => route.name)).toEqual(["onboarding"])
})

test("the documents opened in a session are cleared when it ends, from the cache and memory", async () => {
  const userStore = session(true)
  const forgetDocuments = jest.fn()
  mockRootStore = { userStore, forgetDocuments }
  await render(<App />)
  expect(clearCachedDocuments).toHaveBeenCalledTimes(1)
  expect(forgetDocuments).not.toHaveBeenCalled()
  await act(async () => userStore.logout())
  expect(clearCachedDocuments).toHaveBeenCalledTimes(2)
  expect(forgetDocuments).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId("placeholder.onboarding")).toBeTruthy()
})

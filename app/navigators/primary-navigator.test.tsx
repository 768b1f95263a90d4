import { act, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import React from "react"

import { save } from "../platform/storage"
import { navigationRef } from "../navigation/navigation-ref"
import { primaryStack } from "../navigation/test-helpers"
import { RootNavigator } from "./root-navigator"

jest.mock("../platform/storage", () => {
  const values = new Map<string, unknown>()
  const readStored = async (key: string) => values.get(key)
  return {
    readStored,
    load: jest.fn(readStored),
    save: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    remove: jest.fn(async (key: string) => void values.delete(key)),
    clear: () => values.clear(),
  }
})
// The navigator is tested with the placeholder in place of every screen.
jest.mock("./routes", () => jest.requireActual("./test-helpers").withPlaceholderScreens())
jest.mock("../models", () => ({ useStores: () => mockStores }))
jest.mock("../platform/network", () => {
  const listeners = new Set<() => void>()
  return {
    listeners,
    onInternetBack: jest.fn((listener: () => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    }),
  }
})

type Validation = "valid" | "refused" | "unreachable" | "throws"

interface FakeUserStore {
  readonly UserIsLoggingIn: boolean
  IdAfi?: number
  TokenApp?: string
  completeOnboarding: boolean
  signingOut: boolean
  checkSession: jest.Mock
  logout: jest.Mock
  signIn(token: string): void
}

let mockStores: { userStore: FakeUserStore }

/** The user store's contract as the navigator reads it, with a scripted validation. */
function fakeUserStore(signedIn: boolean, validation: Validation): FakeUserStore {
  const session = observable({
    IsLoggingIn: signedIn,
    TokenApp: signedIn ? "482913" : "",
    // A signed-in snapshot comes from a sign-in, which marks the onboarding as seen.
    completeOnboarding: signedIn,
  })
  return {
    get UserIsLoggingIn() {
      return session.IsLoggingIn
    },
    IdAfi: 77,
    get TokenApp() {
      return session.TokenApp
    },
    get completeOnboarding() {
      return session.completeOnboarding
    },
    set completeOnboarding(seen: boolean) {
      runInAction(() => (session.completeOnboarding = seen))
    },
    signingOut: false,
    checkSession: jest.fn(async () => {
      if (validation === "throws") throw new Error("offline")
      return { verdict: validation }
    }),
    logout: jest.fn(() =>
      runInAction(() => {
        session.IsLoggingIn = false
        session.TokenApp = ""
      }),
    ),
    signIn: (token) =>
      runInAction(() => {
        session.completeOnboarding = true
        session.IsLoggingIn = true
        session.TokenApp = token
      }),
  }
}

const stackNames = () => primaryStack().routes.map((route) => route.name)

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
}

/** Holds the reads of the storage until the returned function lets them through. */
function holdStorageReads(): () => void {
  const storage = jest.requireMock("../platform/storage")
  const read = storage.load.getMockImplementation()
  let release: () => void = () => undefined
  const gate = new Promise<void>((resolve) => (release = resolve))
  storage.load.mockImplementation(async (key: string) => {
    await gate
    return read(key)
  })
  return release
}

beforeEach(() => {
  jest.requireMock("../platform/storage").clear()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})

afterEach(() => {
  const storage = jest.requireMock("../platform/storage")
  storage.load.mockImplementation(storage.readStored)
  jest.restoreAllMocks()
})

describe("the start-up check", () => {
  test.each`
    case                                      | storedUser      | signedIn | validation       | first           | last            | validated
    ${"first start"}                          | ${undefined}    | ${false} | ${"refused"}     | ${"onboarding"} | ${"onboarding"} | ${false}
    ${"stored member, snapshot signed out"}   | ${{ IdAfi: 5 }} | ${false} | ${"refused"}     | ${"onboarding"} | ${"login"}      | ${false}
    ${"signed in, token no longer validates"} | ${{ IdAfi: 5 }} | ${true}  | ${"refused"}     | ${"home"}       | ${"login"}      | ${true}
    ${"signed in, the registry out of reach"} | ${{ IdAfi: 5 }} | ${true}  | ${"unreachable"} | ${"home"}       | ${"home"}       | ${true}
    ${"signed in, the check itself fails"}    | ${{ IdAfi: 5 }} | ${true}  | ${"throws"}      | ${"home"}       | ${"home"}       | ${true}
    ${"signed in, token still valid"}         | ${{ IdAfi: 5 }} | ${true}  | ${"valid"}       | ${"home"}       | ${"home"}       | ${true}
    ${"signed in without a stored member"}    | ${undefined}    | ${true}  | ${"refused"}     | ${"home"}       | ${"login"}      | ${true}
    ${"a stored record without a member id"}  | ${{ IdAfi: 0 }} | ${true}  | ${"refused"}     | ${"home"}       | ${"login"}      | ${true}
  `(
    "$case: opens $first, then $last",
    async ({ storedUser, signedIn, validation, first, last, validated }) => {
      if (storedUser) await save("userLocalStore", storedUser)
      const userStore = fakeUserStore(signedIn, validation)
      mockStores = { userStore }
      const releaseReads = holdStorageReads()
      // The verdict comes after the first screen is drawn, as a request's answer does.
      let releaseCheck: () => void = () => undefined
      const answered = new Promise<void>((resolve) => (releaseCheck = resolve))
      const check = userStore.checkSession.getMockImplementation() as () => Promise<unknown>
      userStore.checkSession.mockImplementation(() => answered.then(check))
      const release = () => {
        releaseReads()
        releaseCheck()
      }

      await render(<RootNavigator />)
      expect(stackNames()).toEqual([first])
      expect(screen.getByTestId(`placeholder.${first}`)).toBeTruthy()

      await act(async () => release())
      await settle()
      expect(stackNames()).toEqual([last])
      expect(screen.getByTestId(`placeholder.${last}`)).toBeTruthy()
      if (validated) {
        // The restored session's own id and token, not the stored record's id (5).
        expect(userStore.checkSession).toHaveBeenCalledWith({
          afiId: 77,
          nameToken: "NUAPoevbpu",
          token: "482913",
        })
      } else {
        expect(userStore.checkSession).not.toHaveBeenCalled()
      }
      expect(userStore.logout).toHaveBeenCalledTimes(validation === "refused" && validated ? 1 : 0)
    },
  )

  test("a check without an answer runs again once the network is back", async () => {
    const network = jest.requireMock("../platform/network")
    const userStore = fakeUserStore(true, "unreachable")
    mockStores = { userStore }
    await render(<RootNavigator />)
    await settle()
    expect(stackNames()).toEqual(["home"])

    userStore.checkSession.mockResolvedValue({ verdict: "refused" })
    await act(async () => network.listeners.forEach((listener: () => void) => listener()))
    await settle()
    expect(userStore.checkSession).toHaveBeenCalledTimes(2)
    expect(stackNames()).toEqual(["login"])
    expect(network.listeners.size).toBe(0)
  })

  test("an error during the check is written to the console without the error's data", async () => {
    mockStores = { userStore: fakeUserStore(true, "throws") }
    await render(<RootNavigator />)
    await settle()
    expect(console.log).toHaveBeenCalledWith("[session] the check failed (Error)")
  })

  test("the onboarding once seen is not offered again, stored member or not", async () => {
    const userStore = fakeUserStore(false, "refused")
    userStore.completeOnboarding = true
    mockStores = { userStore }
    await render(<RootNavigator />)
    await settle()
    expect(stackNames()).toEqual(["login"])
  })

  test("the login waits while a sign-out is still forgetting the member", async () => {
    const userStore = fakeUserStore(false, "refused")
    const leaving = observable.box(true)
    Object.defineProperty(userStore, "signingOut", { get: () => leaving.get() })
    mockStores = { userStore }
    await render(<RootNavigator />)
    expect(screen.getByTestId("signout.pending")).toBeTruthy()
    expect(screen.queryByTestId("placeholder.onboarding")).toBeNull()

    await act(async () => runInAction(() => leaving.set(false)))
    expect(screen.getByTestId("placeholder.onboarding")).toBeTruthy()
  })

  test("a sign-out after a sign-in in a run that began on the onboarding opens the login", async () => {
    const userStore = fakeUserStore(false, "valid")
    mockStores = { userStore }
    await render(<RootNavigator />)
    await settle()
    await act(async () => userStore.signIn("731904"))
    await act(async () => {
      navigationRef.navigate("primaryStack", { screen: "boletas" })
    })
    expect(stackNames()).toEqual(["home", "boletas"])

    await act(async () => userStore.logout())
    expect(stackNames()).toEqual(["login"])
    expect(screen.getByTestId("placeholder.login")).toBeTruthy()
  })

  test("a sign-in made while the restored session is checked is not signed out by its verdict", async () => {
    const userStore = fakeUserStore(true, "refused")
    let answer: (verdict: Validation) => void = () => undefined
    userStore.checkSession.mockImplementation(
      () => new Promise((resolve) => (answer = (verdict) => resolve({ verdict }))),
    )
    mockStores = { userStore }
    await render(<RootNavigator />)
    await settle()
    expect(stackNames()).toEqual(["home"])

    await act(async () => {
      userStore.logout()
      userStore.signIn("731904")
    })
    userStore.logout.mockClear()
    await act(async () => answer("refused"))
    await settle()
    expect(userStore.logout).not.toHaveBeenCalled()
    expect(stackNames()).toEqual(["home"])
  })

  test("finding the stored member keeps a signed-in member on the screen opened at start", async () => {
    // The stored member is found only after the member has moved on from home, as when
    // a notification's tap opens a screen at start.
    await save("userLocalStore", { IdAfi: 5 })
    const release = holdStorageReads()
    mockStores = { userStore: fakeUserStore(true, "valid") }
    await render(<RootNavigator />)
    await act(async () => {
      navigationRef.navigate("primaryStack", { screen: "boletas" })
    })
    expect(stackNames()).toEqual(["home", "boletas"])

    await act(async () => release())
    await settle()
    expect(stackNames()).toEqual(["home", "boletas"])
  })
})

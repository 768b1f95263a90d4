import { act, renderHook } from "@testing-library/react-native"
import React, { type ReactNode } from "react"

import { type RootStore, RootStoreProvider } from "../../../models"
import { saveStoredUser } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { getPermission, requestPermission } from "../../../platform/notifications"
import {
  clearPendingPushToken,
  getPendingPushToken,
  registerForPushNotificationsAsync,
} from "../../../services/notifications"
import { checkForUpdates } from "../../../utils/update-check"
import { useHomeSetup } from "./use-home-setup"

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() }
let mockRouteParams: { permsAlert?: string } | undefined
let mockFocused = true

jest.mock("../../../navigation", () => {
  const { useEffect } = jest.requireActual<typeof import("react")>("react")
  return {
    saveStoredUser: jest.fn(async () => undefined),
    useAppNavigation: () => mockNavigation,
    useRouteParams: () => mockRouteParams,
    // Home is focused once, when it mounts.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => mockFocused,
  }
})
jest.mock("../../../platform/notifications", () => ({
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
}))
jest.mock("../../../services/notifications", () => ({
  registerForPushNotificationsAsync: jest.fn(),
  getPendingPushToken: jest.fn(),
  clearPendingPushToken: jest.fn(async () => undefined),
}))
jest.mock("../../../utils/update-check", () => ({ checkForUpdates: jest.fn(async () => {}) }))
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }))
jest.mock("../../../platform/linking", () => ({ openAppSettings: jest.fn(async () => false) }))

const permission = (status: "granted" | "denied" | "undetermined") => ({
  status,
  granted: status === "granted",
  canAskAgain: status !== "denied",
})

function fakeStores(registered = true) {
  const tokenStore = { createTokenNotification: jest.fn(async () => (registered ? {} : undefined)) }
  return {
    userStore: { IdAfi: 310001, Dni: 23456789, Sexo: 2 },
    afiliadoStore: { getCargas: jest.fn(async () => undefined) },
    tokenStore,
  }
}

async function mountHome(stores = fakeStores()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={stores as unknown as RootStore}>{children}</RootStoreProvider>
  )
  const view = await renderHook(() => useHomeSetup(), { wrapper })
  return { ...view, stores }
}

beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  mockRouteParams = undefined
  mockFocused = true
  jest.mocked(getPermission).mockResolvedValue(permission("denied"))
  jest.mocked(requestPermission).mockResolvedValue(permission("denied"))
  jest.mocked(registerForPushNotificationsAsync).mockResolvedValue("ExponentPushToken[device]")
  jest.mocked(getPendingPushToken).mockResolvedValue(null)
})

describe("home's mount", () => {
  it("remembers the member and loads the family group", async () => {
    const { stores } = await mountHome()
    expect(saveStoredUser).toHaveBeenCalledWith(310001)
    expect(stores.afiliadoStore.getCargas).toHaveBeenCalledWith(23456789, 2)
  })

  it.each([
    ["the registry takes the token", true, true],
    ["the registry fails", false, false],
  ])("with the permission, registers the device token; %s", async (_case, registered, cleared) => {
    jest.mocked(getPermission).mockResolvedValue(permission("granted"))
    const { result, stores } = await mountHome(fakeStores(registered))
    expect(stores.tokenStore.createTokenNotification).toHaveBeenCalledWith(
      310001,
      "ExponentPushToken[device]",
    )
    expect(clearPendingPushToken).toHaveBeenCalledTimes(cleared ? 1 : 0)
    expect(result.current.offerShown).toBe(false)
  })

  it.each([
    ["a pending token the registry takes is let go", "ExponentPushToken[pending]", true, 1],
    ["a pending token the registry refuses stays", "ExponentPushToken[pending]", false, 0],
    ["no pending token, nothing is sent", null, true, 0],
  ])("%s", async (_case, pending, registered, clears) => {
    jest.mocked(getPendingPushToken).mockResolvedValue(pending)
    const { stores } = await mountHome(fakeStores(registered))
    const sent = stores.tokenStore.createTokenNotification.mock.calls
    expect(sent).toEqual(pending ? [[310001, pending]] : [])
    expect(clearPendingPushToken).toHaveBeenCalledTimes(clears)
  })
})

describe("the notifications offer", () => {
  it("shows once the permission was read as not granted, and 'Ahora no' closes it", async () => {
    let answer!: (value: ReturnType<typeof permission>) => void
    jest.mocked(getPermission).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { result } = await mountHome()
    expect(result.current.offerShown).toBe(false)

    await act(async () => answer(permission("undetermined")))
    expect(result.current.offerShown).toBe(true)

    await act(async () => result.current.declineOffer())
    expect(result.current.offerShown).toBe(false)
  })

  it("is drawn only while home is the screen shown", async () => {
    mockFocused = false
    const { result, rerender } = await mountHome()
    expect(result.current.offerShown).toBe(false)

    mockFocused = true
    await rerender({})
    expect(result.current.offerShown).toBe(true)
  })

  it("a refused request shows 'Permiso denegado' and keeps the offer open", async () => {
    const { result, stores } = await mountHome()
    await act(async () => result.current.allowNotifications())

    expect(requestPermission).toHaveBeenCalledTimes(1)
    expect(showAlert).toHaveBeenCalledWith(
      "Permiso denegado",
      "Para habilitar notificaciones, abrí la configuración de la app.",
      [
        expect.objectContaining({ text: "Cancelar", style: "cancel" }),
        expect.objectContaining({ text: "Abrir configuración" }),
      ],
      { cancelable: true },
    )
    expect(result.current.offerShown).toBe(true)
    expect(stores.tokenStore.createTokenNotification).not.toHaveBeenCalled()
  })

  it("a granted request registers the device token and closes the offer", async () => {
    jest.mocked(requestPermission).mockResolvedValue(permission("granted"))
    const { result, stores } = await mountHome()
    await act(async () => result.current.allowNotifications())

    expect(stores.tokenStore.createTokenNotification).toHaveBeenCalledWith(
      310001,
      "ExponentPushToken[device]",
    )
    expect(result.current.offerShown).toBe(false)
  })
})

describe("the update check", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ["runs 3000 ms after the mount", 3000, 1],
    ["does not run when home leaves first", 2999, 0],
  ])("%s", async (_case, staysFor, checks) => {
    const { unmount } = await mountHome()
    await act(async () => jest.advanceTimersByTime(staysFor))
    await unmount()
    await act(async () => jest.advanceTimersByTime(10_000))
    expect(checkForUpdates).toHaveBeenCalledTimes(checks)
  })
})

describe("the telemedicine permission alert", () => {
  it.each([
    ["microphone", "el Micrófono"],
    ["camera", "la Cámara"],
    ["location", "la Ubicación"],
  ])("names %s and clears the parameter", async (permsAlert, words) => {
    mockRouteParams = { permsAlert }
    await mountHome()
    expect(showAlert).toHaveBeenCalledWith(
      "Permisos requeridos",
      `Para usar Telemedicina necesitás habilitar ${words} en la configuración del teléfono.`,
      expect.any(Array),
      { cancelable: true },
    )
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ permsAlert: undefined })
  })
})

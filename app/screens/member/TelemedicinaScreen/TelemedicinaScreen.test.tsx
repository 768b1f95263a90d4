import { act, render, screen, userEvent, waitFor } from "@testing-library/react-native"
import React from "react"

import type { PermissionKind, PermissionState } from "../../../platform/permissions"
import type { ApiResult } from "../../../services/api"
import { TelemedicinaScreen } from "./TelemedicinaScreen"

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
const mockLoadStoredUser = jest.fn()
const mockSave = jest.fn(async (_key: string, _value: unknown) => undefined)
const GRANTED: PermissionState = { status: "granted", granted: true, canAskAgain: true }
const mockGetPermission = jest.fn<Promise<PermissionState>, [PermissionKind]>()
const mockGetUrlAfiUMA = jest.fn<Promise<ApiResult<{ url: string }>>, [number]>()
const mockStores = {
  userStore: { IdAfi: 310001 as number | undefined, UserIsLoggingIn: true },
  tokenStore: {
    token: { token: undefined as string | undefined },
    createToken: jest.fn(),
  },
}

jest.mock("../../../models", () => ({ useStores: () => mockStores }))
jest.mock("../../../navigation", () => ({
  useAppNavigation: () => mockNavigation,
  loadStoredUser: () => mockLoadStoredUser(),
}))
jest.mock("../../../platform/storage", () => ({
  save: (key: string, value: unknown) => mockSave(key, value),
  remove: async () => undefined,
}))
jest.mock("./telemedicine-client", () => ({
  telemedicineClient: { getUrlAfiUMA: (id: number) => mockGetUrlAfiUMA(id) },
}))
jest.mock("../../../platform/permissions", () => ({
  getPermission: (kind: PermissionKind) => mockGetPermission(kind),
  requestPermission: async () => GRANTED,
}))
let mockLeaveOrigin: (() => void) | undefined
jest.mock("../../../platform/web-view", () => {
  const { Text } = jest.requireActual("react-native")
  return {
    PageView: ({ uri, onLeftOrigin }: { uri: string; onLeftOrigin?: () => void }) => {
      mockLeaveOrigin = onLeftOrigin
      return <Text testID="page.uri">{uri}</Text>
    },
  }
})

const ADDRESS = "https://sala.example.net/consulta?afiliado=310001"

beforeEach(() => {
  jest.clearAllMocks()
  mockGetPermission.mockResolvedValue(GRANTED)
  mockStores.userStore.IdAfi = 310001
  mockStores.userStore.UserIsLoggingIn = true
  mockStores.tokenStore.token = { token: undefined }
  mockLoadStoredUser.mockResolvedValue({ IdAfi: 310001 })
  mockGetUrlAfiUMA.mockResolvedValue({ kind: "ok", url: ADDRESS })
  mockStores.tokenStore.createToken.mockImplementation(async () => {
    mockStores.tokenStore.token = { token: "654321" }
    return mockStores.tokenStore
  })
})

const shownPage = () => screen.findByTestId("page.uri")

describe("the telemedicine screen, all permissions granted", () => {
  it("opens the page with the token the store holds, after one address request", async () => {
    mockStores.tokenStore.token = { token: "123456" }
    await render(<TelemedicinaScreen />)
    expect(await shownPage()).toHaveTextContent(`${ADDRESS}&token=123456`)
    expect(mockGetUrlAfiUMA.mock.calls).toEqual([[310001]])
    expect(mockStores.tokenStore.createToken).not.toHaveBeenCalled()
  })

  it("makes a token first when none is held, keeps its copy and opens the page with it", async () => {
    await render(<TelemedicinaScreen />)
    expect(await shownPage()).toHaveTextContent(`${ADDRESS}&token=654321`)
    expect(mockStores.tokenStore.createToken.mock.calls).toEqual([
      [310001, "LIBFvgmpbmBivqmioned", 99999999],
    ])
    expect(mockSave).toHaveBeenCalledWith("tokenLocalStore", { token: "654321" })
    expect(mockGetUrlAfiUMA).toHaveBeenCalledTimes(1)
  })

  it("takes the page away and says so once it goes off its origin", async () => {
    mockStores.tokenStore.token = { token: "123456" }
    await render(<TelemedicinaScreen />)
    await shownPage()
    await act(async () => mockLeaveOrigin?.())
    expect(screen.queryByTestId("page.uri")).toBeNull()
    expect(screen.getByTestId("telemedicina.unavailable")).toHaveTextContent(
      "No se puede abrir el servicio de Telemedicina en este momento.",
    )
    expect(screen.getByTestId("telemedicina.exit.button")).toBeTruthy()
  })

  it("makes the token for the member signed in, whoever the phone remembers", async () => {
    mockLoadStoredUser.mockResolvedValue({ IdAfi: 290001 })
    await render(<TelemedicinaScreen />)
    expect(await shownPage()).toHaveTextContent(`${ADDRESS}&token=654321`)
    expect(mockStores.tokenStore.createToken.mock.calls).toEqual([
      [310001, "LIBFvgmpbmBivqmioned", 99999999],
    ])
  })

  it.each<[string, () => void, string]>([
    [
      "no member signed in",
      () => {
        mockStores.userStore.IdAfi = undefined
        mockStores.userStore.UserIsLoggingIn = false
      },
      "No se puede acceder a los servidores, revise su conexión a internet.",
    ],
    [
      "a token the registry did not make",
      () => mockStores.tokenStore.createToken.mockResolvedValue(undefined),
      "No se puede acceder a los servidores, revise su conexión a internet.",
    ],
    [
      "a failed address request",
      () => mockGetUrlAfiUMA.mockResolvedValue({ kind: "server" }),
      "No se puede acceder a los servidores, revise su conexión a internet.",
    ],
    [
      "an address that is not https",
      () =>
        mockGetUrlAfiUMA.mockResolvedValue({ kind: "ok", url: "http://sala.example.net/c?a=1" }),
      "No se puede abrir el servicio de Telemedicina en este momento.",
    ],
  ])("says so and offers the way back for %s", async (_case, arrange, message) => {
    arrange()
    await render(<TelemedicinaScreen />)
    expect(await screen.findByTestId("telemedicina.unavailable")).toHaveTextContent(message)
    expect(screen.queryByTestId("page.uri")).toBeNull()
    await userEvent.press(screen.getByTestId("telemedicina.exit.button"))
    expect(mockNavigation.navigate).toHaveBeenCalledWith("telemedicinaDetalle")
  })

  it("never asks for an address without a token", async () => {
    mockStores.tokenStore.createToken.mockResolvedValue(undefined)
    await render(<TelemedicinaScreen />)
    await screen.findByTestId("telemedicina.unavailable")
    expect(mockGetUrlAfiUMA).not.toHaveBeenCalled()
  })

  it("returns to the detail screen with the exit button", async () => {
    mockStores.tokenStore.token = { token: "123456" }
    await render(<TelemedicinaScreen />)
    await shownPage()
    await userEvent.press(screen.getByTestId("telemedicina.exit.button"))
    expect(mockNavigation.navigate).toHaveBeenCalledWith("telemedicinaDetalle")
  })
})

describe("the telemedicine screen, a permission refused for good", () => {
  it("sends the member home, naming the permission, once the screen is drawn", async () => {
    mockGetPermission.mockImplementation(async (kind) =>
      kind === "microphone" ? { status: "denied", granted: false, canAskAgain: false } : GRANTED,
    )
    await render(<TelemedicinaScreen />)
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith("home", { permsAlert: "microphone" }),
    )
    expect(screen.queryByTestId("page.uri")).toBeNull()
  })
})

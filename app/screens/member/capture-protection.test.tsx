import { render } from "@testing-library/react-native"
import React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"

import { EstadoScreen } from "./EstadoScreen/EstadoScreen"
import { OtpTokenScreen } from "./OtpTokenScreen/OtpTokenScreen"
import { TokenauthScreen } from "./TokenauthScreen/TokenauthScreen"

const mockBlocked = jest.fn()
const mockStores = {
  userStore: { IdAfi: 310001, UserIsLoggingIn: true, setTokenPrestacion: jest.fn() },
  afiliadoStore: { titular: { IdAfi: 310001, ApellidoNombre: "GÓMEZ, MARÍA LAURA" }, cargas: [] },
  tokenStore: { token: { token: "482913" }, createToken: jest.fn(async () => undefined) },
}

jest.mock("../../platform/screen-capture", () => ({
  useScreenCaptureBlocked: (key: string) => mockBlocked(key),
}))
jest.mock("../../models", () => ({ useStores: () => mockStores }))
jest.mock("../../navigation", () => ({ useAppNavigation: () => ({ goBack: jest.fn() }) }))
jest.mock("../../platform/storage", () => ({ save: async () => undefined }))

test.each([
  ["the credential", EstadoScreen, "estado"],
  ["the services token", TokenauthScreen, "tokenauth"],
  ["the validation code", OtpTokenScreen, "otpToken"],
])("%s is kept out of screenshots and the recents view", async (_screen, Screen, key) => {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Screen />
    </SafeAreaProvider>,
  )
  expect(mockBlocked).toHaveBeenCalledWith(key)
})

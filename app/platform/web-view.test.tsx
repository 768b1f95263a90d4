import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import type { WebViewProps } from "react-native-webview"

import { PageView } from "./web-view"

let shown: WebViewProps | undefined

jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual("react-native")
  return {
    WebView: (props: WebViewProps) => {
      shown = props
      return <View testID="native.page" />
    },
  }
})

beforeEach(() => {
  shown = undefined
})

const PAGE = "https://sala.example.net/consulta?afiliado=7&token=123456"

/** What the native view would do with a navigation to `url`. */
const loads = (url: string) =>
  shown?.onShouldStartLoadWithRequest?.({
    url,
    navigationType: "click",
    loading: true,
    title: "",
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
    mainDocumentURL: url,
    isTopFrame: true,
  } as Parameters<NonNullable<WebViewProps["onShouldStartLoadWithRequest"]>>[0])

describe("the in-app web page", () => {
  it("loads the page with no mixed content, no file access and nothing kept between visits", async () => {
    await render(<PageView uri={PAGE} />)
    expect(shown).toMatchObject({
      source: { uri: PAGE },
      mixedContentMode: "never",
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      incognito: true,
      geolocationEnabled: false,
    })
  })

  // The native view lets a navigation through when the app answers late, and never asks
  // about a POST: what then loads is seen as a load start or a change of address.
  it.each<[string, (url: string) => void]>([
    ["a load start", (url) => shown?.onLoadStart?.({ nativeEvent: { url } } as never)],
    ["a change of address", (url) => shown?.onNavigationStateChange?.({ url } as never)],
  ])("takes the page away at %s on another origin, and says so once", async (_case, arrive) => {
    const onLeftOrigin = jest.fn()
    await render(<PageView uri={PAGE} onLeftOrigin={onLeftOrigin} />)
    await act(async () => arrive("https://sala.example.net/consulta/video"))
    expect(onLeftOrigin).not.toHaveBeenCalled()
    expect(screen.getByTestId("native.page")).toBeTruthy()

    const page = shown
    await act(async () => arrive("https://evil.net/login"))
    await act(async () => page?.onNavigationStateChange?.({ url: "https://evil.net/x" } as never))
    expect(onLeftOrigin).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("native.page")).toBeNull()
  })

  it.each<[string, boolean]>([
    ["https://sala.example.net/consulta/video", true],
    ["https://SALA.example.net:443/otra?x=1", true],
    ["https://sala.example.net.evil.net/consulta", false],
    ["https://sala.example.net:8443/consulta", false],
    ["http://sala.example.net/consulta", false],
    ["https://evil.net/?r=https://sala.example.net", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["tel:123", false],
  ])("stays on the page's exact origin: %s loads %s", async (url, expected) => {
    await render(<PageView uri={PAGE} />)
    expect(loads(url)).toBe(expected)
  })

  it.each(["javascript:alert(1)", "file:///sdcard/page.html", "pagina"])(
    "shows nothing for %j, which has no origin",
    async (uri) => {
      await render(<PageView uri={uri} />)
      expect(shown).toBeUndefined()
    },
  )
})

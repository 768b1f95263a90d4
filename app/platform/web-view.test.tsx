import { render } from "@testing-library/react-native"
import React from "react"
import type { WebViewProps } from "react-native-webview"

import { PageView } from "./web-view"

let shown: WebViewProps | undefined

jest.mock("react-native-webview", () => ({
  WebView: (props: WebViewProps) => {
    shown = props
    return null
  },
}))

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
  it("loads the page with no mixed content and no file access", async () => {
    await render(<PageView uri={PAGE} />)
    expect(shown).toMatchObject({
      source: { uri: PAGE },
      mixedContentMode: "never",
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    })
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

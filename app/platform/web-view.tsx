import React, { useCallback, useRef, useState } from "react"
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native"
import { WebView, type WebViewNavigation } from "react-native-webview"

import { isSameOrigin, originOf } from "../utils/page-address"

export interface PageViewProps {
  /** The page, http or https; an address with no origin shows nothing. */
  uri: string
  /** Names the page for screen readers. */
  title?: string
  style?: StyleProp<ViewStyle>
  testID?: string
  /**
   * Called once when the page is found off its origin; the page is gone by then, and the
   * screen shows why.
   */
  onLeftOrigin?: () => void
}

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color="black" />
  </View>
)

/**
 * A web page inside the app, kept on the exact origin (scheme, host and port) of `uri`:
 * any navigation elsewhere, links and redirects included, is refused. The native view lets
 * a navigation through when the app's answer is late (a busy JS thread) and never asks
 * about a form's POST, so every load start and every change of address is checked too,
 * and the page is taken away as soon as it stands on another origin. The page may play
 * media on its own and use the camera and the microphone, which the app must hold
 * already; it keeps no cookies or storage from one visit to the next.
 */
export function PageView({ uri, title, style, testID, onLeftOrigin }: PageViewProps) {
  const origin = originOf(uri)
  const [left, setLeft] = useState(false)
  const told = useRef(false)
  const staysOnOrigin = useCallback(
    (url: string) => origin !== undefined && isSameOrigin(url, origin),
    [origin],
  )
  const leaveUnlessOnOrigin = useCallback(
    (url: string) => {
      // The address of a page that has not started loading yet says nothing.
      if (!url || url === "about:blank" || staysOnOrigin(url)) return
      setLeft(true)
      if (!told.current) {
        told.current = true
        onLeftOrigin?.()
      }
    },
    [staysOnOrigin, onLeftOrigin],
  )
  if (!origin || left) return null
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={style}
      source={{ uri }}
      // The library's own list matches by prefix ("https://host" lets "https://host.evil.net"
      // through) and hands what it refuses to other apps, so every address is let past it
      // to the exact check, which only ever refuses.
      originWhitelist={["*"]}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => staysOnOrigin(request.url)}
      onLoadStart={({ nativeEvent }) => leaveUnlessOnOrigin(nativeEvent.url)}
      onNavigationStateChange={(state: WebViewNavigation) => leaveUnlessOnOrigin(state.url)}
      // New windows would escape the check; links that ask for one load here and meet it.
      setSupportMultipleWindows={false}
      // One member's page session must not be found by the next member.
      incognito
      cacheEnabled={false}
      geolocationEnabled={false}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // The native view grants camera and microphone requests while the app holds those
      // permissions, and only to a requester of the origin of `uri`: frames and pages of
      // any other origin are refused.
      startInLoadingState
      renderLoading={renderLoading}
    />
  )
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
})

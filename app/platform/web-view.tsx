import React, { useCallback } from "react"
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
}

const renderLoading = () => (
  <View style={styles.loading}>
    <ActivityIndicator size="large" color="black" />
  </View>
)

/**
 * A web page inside the app, kept on the exact origin (scheme, host and port) of `uri`:
 * any navigation elsewhere, links and redirects included, is refused. The page may play
 * media on its own and use the camera and the microphone, which the app must hold already.
 */
export function PageView({ uri, title, style, testID }: PageViewProps) {
  const origin = originOf(uri)
  const staysOnOrigin = useCallback(
    (request: WebViewNavigation) => origin !== undefined && isSameOrigin(request.url, origin),
    [origin],
  )
  if (!origin) return null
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
      onShouldStartLoadWithRequest={staysOnOrigin}
      // New windows would escape the check; links that ask for one load here and meet it.
      setSupportMultipleWindows={false}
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
      // The native view grants the page's camera and microphone requests while the app
      // holds those permissions. Only the page's origin can ask: the top frame never holds
      // another, and frames of other origins get neither unless the page delegates them.
      startInLoadingState
      renderLoading={renderLoading}
    />
  )
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
})

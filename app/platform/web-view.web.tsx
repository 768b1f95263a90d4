import React, { useState } from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"

import { originOf } from "../utils/page-address"
import type { PageViewProps } from "./web-view"

export type { PageViewProps } from "./web-view"

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const

/**
 * The browser's page in a frame. A browser hides a frame's navigations of another origin
 * from the app, so the frame itself is bounded instead: the camera, the microphone and
 * autoplay are allowed to the page's exact origin alone, wherever the frame goes, and the
 * frame can neither open windows nor move the app's own page.
 */
export function PageView({ uri, title, style, testID }: PageViewProps) {
  const origin = originOf(uri)
  const [loadedUri, setLoadedUri] = useState<string>()
  if (!origin) return null
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        src={uri}
        title={title}
        allow={`camera ${origin}; microphone ${origin}; autoplay ${origin}`}
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setLoadedUri(uri)}
        style={frameStyle}
        data-testid={testID ? `${testID}.frame` : undefined}
      />
      {loadedUri !== uri && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="black" />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  page: { flex: 1 },
})

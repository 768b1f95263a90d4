import React, { useEffect, useState } from "react"
import { StyleSheet, Text, View } from "react-native"

import { reportSettingProblems } from "./config"
import { color, initFonts, typography } from "./theme"

reportSettingProblems()

export default function App() {
  const [fontsReady, setFontsReady] = useState(false)

  useEffect(() => {
    let mounted = true
    initFonts().then(() => mounted && setFontsReady(true))
    return () => {
      mounted = false
    }
  }, [])

  if (!fontsReady) return null

  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Velu Digital</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    alignItems: "center",
    backgroundColor: color.palette.whiteLight,
    flex: 1,
    justifyContent: "center",
  },
  title: { color: color.primary, fontFamily: typography.primary, fontSize: 24 },
})

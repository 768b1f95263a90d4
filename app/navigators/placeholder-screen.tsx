import { useNavigation, useRoute } from "@react-navigation/native"
import React from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"

import { color, spacing, typography } from "../theme"

/**
 * The one stand-in for every screen that is not built yet: it names its route, so the
 * route table can be walked end to end before the screens exist.
 */
export function PlaceholderScreen() {
  const route = useRoute()
  const navigation = useNavigation()
  return (
    <View style={styles.root} testID={`placeholder.${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {navigation.canGoBack() && (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          testID="placeholder.back"
        >
          <Text style={styles.back}>Volver</Text>
        </Pressable>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  back: {
    color: color.primary,
    fontFamily: typography.primary,
    fontSize: 16,
    padding: spacing[3],
  },
  name: { color: color.text, fontFamily: typography.primary, fontSize: 20 },
  root: {
    alignItems: "center",
    backgroundColor: color.background,
    flex: 1,
    justifyContent: "center",
  },
})

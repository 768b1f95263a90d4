import React from "react"
import { Pressable, StyleSheet, Text, View } from "react-native"

import { translate } from "../i18n"
import { color, spacing, typography } from "../theme"

export interface StartupFailureProps {
  onRetry: () => void
}

/**
 * Shown when the app cannot start (its fonts or its stored state cannot be set up),
 * in place of a blank screen. Drawn with the platform's own views only: whatever
 * failed may be what the kit relies on.
 */
export function StartupFailure({ onRetry }: StartupFailureProps) {
  return (
    <View style={styles.root} testID="startup.failure">
      <Text style={styles.message}>{translate("alerts.messageApp")}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        testID="startup.retry.button"
      >
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: color.primary,
    borderRadius: 10,
    marginTop: spacing[5],
    paddingHorizontal: spacing[6],
    paddingVertical: spacing[3],
  },
  buttonText: { color: color.palette.white, fontFamily: typography.primary, fontSize: 16 },
  message: {
    color: color.palette.grey,
    fontFamily: typography.primary,
    fontSize: 18,
    textAlign: "center",
  },
  root: {
    alignItems: "center",
    backgroundColor: color.background,
    flex: 1,
    justifyContent: "center",
    padding: spacing[5],
  },
})

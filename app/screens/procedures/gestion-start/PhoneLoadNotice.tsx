import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Text } from "../../../components"
import { color, spacing } from "../../../theme"
import type { PhoneLoadState } from "./use-phone-gate"

export interface PhoneLoadNoticeProps {
  state: PhoneLoadState
  onRetry: () => void
  testID: string
}

/** Says that the member's phones could not be loaded, with a way to load them again. */
export function PhoneLoadNotice({ state, onRetry, testID }: PhoneLoadNoticeProps) {
  if (state !== "failed") return null
  return (
    <View style={BOX} testID={`${testID}.failed`} accessibilityRole="alert">
      <Text
        style={TEXT}
        text="No se pudieron cargar tus teléfonos registrados. Sin ellos no se puede enviar la gestión."
      />
      <Button text="Reintentar" style={RETRY} onPress={onRetry} testID={`${testID}.retry.button`} />
    </View>
  )
}

const BOX: ViewStyle = { marginTop: spacing[4] }
const TEXT: TextStyle = { color: color.palette.alert, fontSize: 15 }
const RETRY: ViewStyle = { marginTop: spacing[2], backgroundColor: color.primary }

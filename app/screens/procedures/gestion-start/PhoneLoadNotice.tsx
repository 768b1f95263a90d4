import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Text } from "../../../components"
import { color, spacing } from "../../../theme"
import type { PhoneLoadState } from "./use-phone-gate"

export const PHONES_NOT_LOADED_NOTICE =
  "No se pudieron cargar tus teléfonos registrados. Podés enviar la gestión igual, pero tus teléfonos no se guardarán."

export interface PhoneLoadNoticeProps {
  state: PhoneLoadState
  onRetry: () => void
  testID: string
}

/**
 * Says that the member's phones could not be loaded, with a way to load them again; the
 * gestión can be sent meanwhile, only the phones are not saved.
 */
export function PhoneLoadNotice({ state, onRetry, testID }: PhoneLoadNoticeProps) {
  if (state !== "failed") return null
  return (
    <View style={BOX} testID={`${testID}.failed`} accessibilityRole="alert">
      <Text style={TEXT} text={PHONES_NOT_LOADED_NOTICE} />
      <Button text="Reintentar" style={RETRY} onPress={onRetry} testID={`${testID}.retry.button`} />
    </View>
  )
}

const BOX: ViewStyle = { marginTop: spacing[4] }
const TEXT: TextStyle = { color: color.palette.alert, fontSize: 15 }
const RETRY: ViewStyle = { marginTop: spacing[2], backgroundColor: color.primary }

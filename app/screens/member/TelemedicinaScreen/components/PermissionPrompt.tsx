import React, { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { KitButton } from "../../../../components/kit"
import type { PermissionKind } from "../../../../platform/permissions"
import { color, spacing } from "../../../../theme"

const REASONS: Record<PermissionKind, string> = {
  camera: "VELU Digital necesita tu permiso para acceder a la cámara.",
  microphone: "VELU Digital necesita tu permiso para acceder al micrófono.",
  location: "VELU Digital necesita tu permiso para acceder a tu ubicación.",
}

export interface PermissionPromptProps {
  permission: PermissionKind
  onAsk: (permission: PermissionKind) => Promise<void>
}

/** Why the app needs `permission`, and the button that asks the member for it. */
export function PermissionPrompt({ permission, onAsk }: PermissionPromptProps) {
  const [asking, setAsking] = useState(false)
  const ask = async () => {
    setAsking(true)
    try {
      await onAsk(permission)
    } finally {
      setAsking(false)
    }
  }
  return (
    <View style={CENTRED} testID={`telemedicina.prompt.${permission}`}>
      <Text text={REASONS[permission]} style={REASON} />
      <KitButton onPress={ask} isLoading={asking} testID="telemedicina.prompt.button">
        Dar permiso
      </KitButton>
    </View>
  )
}

const CENTRED: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  padding: spacing[5],
  backgroundColor: color.palette.white,
}
const REASON: TextStyle = {
  color: color.palette.black,
  fontSize: 17,
  textAlign: "center",
  marginBottom: spacing[4],
}

import type { TextStyle, ViewStyle } from "react-native"

import { color, spacing } from "../../theme"

/** The box looks of a button, for a given corner radius (`Button` 80, `ButtonIcon` 10). */
export function makeViewPresets(borderRadius: number) {
  return {
    primary: {
      paddingVertical: spacing[3],
      paddingHorizontal: spacing[2],
      borderRadius,
      justifyContent: "center",
      alignItems: "center",
      backgroundColor: color.palette.orange,
    },
    link: {
      paddingHorizontal: 0,
      paddingVertical: 0,
      borderRadius,
      alignItems: "flex-start",
      justifyContent: "center",
    },
  } satisfies Record<string, ViewStyle>
}

export const textPresets = {
  primary: { paddingHorizontal: spacing[3], fontSize: 12, color: color.palette.white },
  link: { paddingHorizontal: 0, paddingVertical: 0, color: color.text },
} satisfies Record<string, TextStyle>

export const viewPresets = makeViewPresets(80)

export type ButtonPresetNames = keyof typeof textPresets

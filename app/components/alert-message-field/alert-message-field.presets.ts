import type { TextStyle } from "react-native"

import { color, typography } from "../../theme"

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.palette.alert,
  fontSize: 15,
}

/** The looks of `AlertMessageField`: those of `Text`, in the alert colour where `Text` has its own. */
export const presets = {
  default: BASE,
  bold: { ...BASE, fontWeight: "bold" },
  header: { ...BASE, fontSize: 24, fontWeight: "bold" },
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
} satisfies Record<string, TextStyle>

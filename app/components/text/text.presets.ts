import type { TextStyle } from "react-native"

import { color, typography } from "../../theme"

/**
 * The text looks, every one starting from "default", in `textColor` where a look has no
 * colour of its own.
 */
export function presetsIn(textColor: string) {
  const base: TextStyle = { fontFamily: typography.primary, color: textColor, fontSize: 15 }
  return {
    default: base,
    bold: { ...base, fontWeight: "bold" },
    header: { ...base, fontSize: 24, fontWeight: "bold" },
    fieldLabel: { ...base, fontSize: 13, color: color.dim },
    secondary: { ...base, fontSize: 12, color: color.dim },
  } satisfies Record<string, TextStyle>
}

/** The looks of `Text`. */
export const presets = presetsIn(color.text)

export type TextPresets = keyof typeof presets

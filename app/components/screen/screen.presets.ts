import type { ViewStyle } from "react-native"

import { color } from "../../theme"

/** Vertical offsets of the keyboard-avoiding container, by name. */
export const offsets = {
  none: 0,
}

export type KeyboardOffsets = keyof typeof offsets

/** The outer and inner looks of the fixed and the scrolling screen. */
export const presets = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: "100%" },
    inner: {
      justifyContent: "flex-start",
      alignItems: "stretch",
      height: "100%",
      width: "100%",
    },
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>

export type ScreenPresets = keyof typeof presets

/** The fixed form serves every preset but "scroll", an absent or unknown one included. */
export function isNonScrolling(preset?: string | null): boolean {
  return !preset || !Object.prototype.hasOwnProperty.call(presets, preset) || preset === "fixed"
}

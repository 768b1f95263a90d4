import type { ReactNode } from "react"
import type { StyleProp, ViewStyle } from "react-native"

import type { KeyboardOffsets, ScreenPresets } from "./screen.presets"

export interface ScreenProps {
  children?: ReactNode
  /** "scroll" gives the scrolling form; anything else the fixed one. */
  preset?: ScreenPresets | ""
  /** Style of the content: the inner view, or the scroll content. */
  style?: StyleProp<ViewStyle>
  /** Replaces the theme's background on the outer views. */
  backgroundColor?: string
  /** Fixed form only: no room is kept for the status bar. */
  unsafe?: boolean
  keyboardOffset?: KeyboardOffsets
  /** Scrolling form: called whenever the content is scrolled to within 20 of its end. */
  actionEndScroll?: () => void
  testID?: string
}

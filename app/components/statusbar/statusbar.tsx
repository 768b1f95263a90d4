import { StatusBar, type StatusBarStyle } from "expo-status-bar"
import React from "react"

export interface StatusbarProps {
  hidden?: boolean
  /** Colour of the bar's content: "dark" icons and text suit a light background. */
  androidStyle?: StatusBarStyle
  /** Accepted for older callers; it changes nothing. */
  translucent?: boolean
  /** Accepted for older callers; it changes nothing. */
  iosStyle?: string
}

/** The phone's status bar above a screen. */
export function Statusbar({ hidden = false, androidStyle = "dark" }: StatusbarProps) {
  return <StatusBar hidden={hidden} style={androidStyle} />
}

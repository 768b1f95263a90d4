import React, { type ReactNode } from "react"
import { type StyleProp, View, type ViewStyle } from "react-native"

export interface PinchZoomProps {
  minScale: number
  maxScale: number
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** Browsers zoom the whole page themselves; the content stays at scale 1. */
export function PinchZoom({ style, children, testID }: PinchZoomProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  )
}

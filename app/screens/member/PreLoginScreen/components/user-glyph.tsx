import React from "react"
import { View, type ViewStyle } from "react-native"

export interface UserGlyphProps {
  color: string
  size: number
}

/** A person's outline, head over shoulders, drawn to fit a square of `size`. */
export function UserGlyph({ color, size }: UserGlyphProps) {
  const head: ViewStyle = {
    width: size * 0.36,
    height: size * 0.36,
    borderRadius: size * 0.18,
    backgroundColor: color,
  }
  const shoulders: ViewStyle = {
    width: size * 0.68,
    height: size * 0.3,
    marginTop: size * 0.08,
    borderTopLeftRadius: size * 0.34,
    borderTopRightRadius: size * 0.34,
    backgroundColor: color,
  }
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="Usuario"
      style={{ width: size, height: size, alignItems: "center", justifyContent: "center" }}
    >
      <View style={head} />
      <View style={shoulders} />
    </View>
  )
}

import React from "react"
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from "react-native"

import { type IconTypes, iconSource } from "./icons"

export interface IconProps {
  /** The registry key of the picture; a key the registry lacks draws an empty picture. */
  icon?: IconTypes
  /** Merged over the default style; its entries win. */
  style?: StyleProp<ImageStyle>
  /** Style of the box that wraps the picture. */
  containerStyle?: StyleProp<ViewStyle>
}

const ROOT: ImageStyle = { resizeMode: "contain" }

/** One picture of the registry in a box. Without a width or height it takes its own size. */
export function Icon({ icon, style, containerStyle }: IconProps) {
  return (
    <View style={containerStyle}>
      <Image style={[ROOT, style]} source={iconSource(icon)} />
    </View>
  )
}

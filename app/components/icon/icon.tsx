import React from "react"
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from "react-native"

import { type IconTypes, iconSource } from "./icons"
import { ICON_PIXEL_SIZES } from "./icons/sizes"

export interface IconProps {
  /** The registry key of the picture; a key the registry lacks draws an empty picture. */
  icon?: IconTypes
  /** Merged over the default style; its entries win. */
  style?: StyleProp<ImageStyle>
  /** Style of the box that wraps the picture. */
  containerStyle?: StyleProp<ViewStyle>
}

const ROOT: ImageStyle = { resizeMode: "contain" }

// The pictures are drawn at three times the size they show at, so they stay sharp on
// dense screens; a picture's own size is a third of its pixels.
const PICTURE_DENSITY = 3

function ownSize(icon: IconTypes | undefined): ImageStyle | undefined {
  const pixels = icon && iconSource(icon) ? ICON_PIXEL_SIZES[icon] : undefined
  return pixels && { width: pixels[0] / PICTURE_DENSITY, height: pixels[1] / PICTURE_DENSITY }
}

/** One picture of the registry in a box. Without a width or height it takes its own size. */
export function Icon({ icon, style, containerStyle }: IconProps) {
  return (
    <View style={containerStyle}>
      <Image style={[ROOT, ownSize(icon), style]} source={iconSource(icon)} />
    </View>
  )
}

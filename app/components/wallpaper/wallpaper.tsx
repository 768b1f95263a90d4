import React from "react"
import { Image, type ImageSourcePropType, type ImageStyle } from "react-native"

import { presetOf } from "../text/shown-text"

const defaultImage: ImageSourcePropType = require("./wallpaper.png")

/** The looks of `Wallpaper`: it stretches over its whole parent. */
export const presets = {
  stretch: {
    position: "absolute",
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    resizeMode: "stretch",
  },
} satisfies Record<string, ImageStyle>

export type WallpaperPresets = keyof typeof presets

export interface WallpaperProps {
  backgroundImage?: ImageSourcePropType
  preset?: WallpaperPresets
  /** Spread over the preset; its keys win. */
  style?: ImageStyle
}

/** A full-screen background picture, behind whatever follows it in its parent. */
export function Wallpaper({ backgroundImage = defaultImage, preset, style }: WallpaperProps) {
  return (
    <Image
      aria-hidden
      source={backgroundImage}
      style={{ ...presetOf(presets, preset, "stretch"), ...style }}
    />
  )
}

import type { ImageSourcePropType } from "react-native"

/** The phone draws the PNGs themselves; the browser has lighter copies of a few. */
export const WEB_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {}

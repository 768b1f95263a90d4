import { Asset } from "expo-asset"

import type { FONT_FILES as PHONE_FONT_FILES } from "./fonts"

/**
 * The browser's copies of the app's fonts: WOFF2, holding only the characters the app's
 * texts and members' data use (made by `npm run make-web-fonts` from the TrueType files).
 * Encode Sans stays the TrueType file: its licence reserves its name, so a subset of it may
 * not be published under that name. No text draws in it, so the browser never fetches it.
 */
export const FONT_FILES = {
  EncodeSans: require("./fonts/EncodeSans-Regular.ttf"),
  "EncodeSans-Regular": require("./fonts/EncodeSans-Regular.ttf"),
  Roboto: require("./fonts/Roboto-Regular.woff2"),
  Roboto_medium: require("./fonts/Roboto-Medium.woff2"),
} satisfies Record<keyof typeof PHONE_FONT_FILES, unknown>

const STYLE_ID = "app-fonts"

/** The family's @font-face rule: texts show in the fallback face until the file is in. */
function fontFaceRule(family: string, uri: string, type: string | null): string {
  const format = type === "ttf" ? "truetype" : "woff2"
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("${format}");font-display:swap}`
}

/**
 * Registers the app's font families with the browser and returns at once: the browser
 * fetches a family when a text first uses it, and the first screen never waits for a font.
 */
export async function initFonts(): Promise<void> {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement("style")
  style.id = STYLE_ID
  style.textContent = Object.entries(FONT_FILES)
    .map(([family, file]) => {
      const asset = Asset.fromModule(file)
      return fontFaceRule(family, asset.uri, asset.type)
    })
    .join("")
  document.head.appendChild(style)
}

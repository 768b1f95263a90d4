import * as Font from "expo-font"

/** The file behind each font family the app registers; the browser has its own copies. */
export const FONT_FILES = {
  EncodeSans: require("./fonts/EncodeSans-Regular.ttf"),
  "EncodeSans-Regular": require("./fonts/EncodeSans-Regular.ttf"),
  Roboto: require("./fonts/Roboto-Regular.ttf"),
  Roboto_medium: require("./fonts/Roboto-Medium.ttf"),
}

/** Registers the app's font families; a family that cannot be registered fails the whole load. */
export async function initFonts(): Promise<void> {
  await Font.loadAsync(FONT_FILES)
}

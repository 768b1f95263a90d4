import * as Font from "expo-font"

/** Registers the app's font families; a family that cannot be registered fails the whole load. */
export async function initFonts(): Promise<void> {
  await Font.loadAsync({
    EncodeSans: require("./fonts/EncodeSans-Regular.ttf"),
    "EncodeSans-Regular": require("./fonts/EncodeSans-Regular.ttf"),
    Roboto: require("./fonts/Roboto-Regular.ttf"),
    Roboto_medium: require("./fonts/Roboto-Medium.ttf"),
  })
}

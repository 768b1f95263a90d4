import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { color, typography } from "../../theme"

// Taken once, when the styles load: the card does not follow later turns of the phone.
const FONT_SIZE = Dimensions.get("window").width / 22

const TEXT_BASE: TextStyle = {
  fontFamily: typography.primary,
  fontWeight: "bold",
  fontSize: FONT_SIZE,
}

export const digitalCardStyles = {
  WRAPPER: { width: "110%", aspectRatio: 1.68, marginTop: "5%" } satisfies ViewStyle,
  HEADERIMAGE: { width: "100%", aspectRatio: 1.68, alignSelf: "center" } satisfies ImageStyle,
  NOMBRE_AFIL: {
    flex: 1,
    marginTop: "20%",
    marginLeft: 0,
    alignSelf: "flex-end",
    marginRight: "5%",
  } satisfies ViewStyle,
  WRAPPER_AFIL: {
    flex: 6,
    flexDirection: "row",
    flexWrap: "wrap",
    marginTop: 0,
    marginLeft: 24,
  } satisfies ViewStyle,
  INFO_AFIL: { flex: 1, alignSelf: "flex-start" } satisfies ViewStyle,
  WRAPPER_TOKEN: {
    flex: 1,
    flexDirection: "column",
    flexWrap: "wrap",
    marginTop: 24,
    marginLeft: 0,
  } satisfies ViewStyle,
  TOKEN_NRO_AFIL: { flex: 0.5 } satisfies ViewStyle,
  TOKEN: { flex: 1, alignItems: "center", marginTop: 0, marginLeft: 0 } satisfies ViewStyle,
  TEXT: { ...TEXT_BASE, color: color.palette.colorqo } satisfies TextStyle,
  TEXT_DESCRIPTION: { ...TEXT_BASE, color: color.palette.colorqoDarker } satisfies TextStyle,
  TEXTINACTIVO: { ...TEXT_BASE, color: color.palette.lighterGrey } satisfies TextStyle,
}

import { StyleSheet, type ViewStyle } from "react-native"

import { color, spacing, typography } from "../theme"

const { palette } = color

// Android draws only the elevation; the shadow props serve the web and iOS.
const raisedCard: ViewStyle = {
  shadowColor: palette.lightGrey,
  shadowOpacity: 0.8,
  shadowRadius: 10,
  shadowOffset: { width: 1, height: 13 },
  elevation: 6,
}

const homeButton: ViewStyle = {
  flexDirection: "row",
  backgroundColor: palette.white,
  marginTop: spacing[4],
  marginBottom: spacing[2],
  paddingVertical: spacing[4],
  borderRadius: 10,
  borderWidth: 1,
  borderColor: palette.white,
  ...raisedCard,
}

const contactButton: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: 10,
  ...raisedCard,
}

const statusBand: ViewStyle = {
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  marginBottom: 10,
  padding: 5,
}

/** Style records shared by the screens, so frames, titles, cards and buttons look alike. */
export const ScreenStyles = StyleSheet.create({
  // Page frames
  ROOT: { flex: 1, backgroundColor: palette.black },
  FULL: { flex: 1, backgroundColor: palette.whiteLight },
  CONTAINER: {
    backgroundColor: palette.whiteLight,
    paddingHorizontal: spacing[3],
    marginTop: spacing[0],
  },
  CONTAINER_VACIO: {
    backgroundColor: palette.whiteLight,
    paddingHorizontal: 0,
    paddingTop: "1%",
    flex: 2,
  },
  VIEW_LOADING: { backgroundColor: palette.ghostWhite },

  // Titles and texts
  TEXT_VIEW: { alignItems: "center", marginTop: spacing[4] },
  TEXT_TITLE: { color: palette.lightGrey, fontSize: 24 },
  TEXT_SUBTITLE: { color: palette.lightGrey, fontSize: 18 },
  TEXT: { color: palette.colorqo },
  TEXT_COLOR: { color: palette.colorqo, fontSize: 24, textAlign: "center" },
  TEXTTITLE: { color: palette.colorqoDarker, fontWeight: "800" },
  TEXT_ERROR: { fontFamily: typography.primary, color: palette.alert, fontSize: 14 },
  TEXT_RED: { color: palette.angry, fontSize: 24, textAlign: "center" },
  TEXTEMERGENCY: {
    flex: 1,
    color: palette.colorqo,
    borderLeftWidth: 0,
    borderLeftColor: palette.colorqoIcon,
    paddingLeft: 0,
    fontSize: 12,
    textAlign: "center",
    fontWeight: "bold",
    width: 1,
  },
  TEXT_AUDITORIA: { padding: spacing[4], color: palette.lightGrey, fontSize: 18 },
  PHONE: {
    color: palette.black,
    marginTop: spacing[6],
    marginBottom: spacing[6],
    textAlign: "center",
    fontSize: 36,
  },

  // Buttons
  BUTTON_CONTAINER: { marginTop: spacing[8], marginLeft: spacing[2], marginRight: spacing[2] },
  BUTTON_HOME: { ...homeButton, minHeight: 100 },
  BUTTON_TEXT_HOME: { color: palette.lightGrey, fontSize: 24 },
  BUTTON_SEND: { marginTop: spacing[4], backgroundColor: palette.colorqo },
  BUTTON_LOADING: { marginTop: spacing[4], backgroundColor: palette.colorqoLight },
  BUTTONTEXT: {
    color: palette.white,
    padding: spacing[1],
    textAlign: "center",
    textAlignVertical: "center",
    fontSize: 15,
  },
  BUTTON: { color: palette.lightGrey },
  BUTTON_TEXTPDF: { color: palette.white, fontSize: 14 },
  BUTTONPDFVIEW: {
    paddingVertical: spacing[1],
    backgroundColor: palette.esmeralda,
    width: 150,
    height: 30,
  },
  VIEWBUTTON: { marginTop: spacing[6], alignSelf: "center" },
  SENDBUTTON: contactButton,
  EMAILBUTTON: contactButton,
  BUTTONCONTAINER: { flexDirection: "row" },
  BUTTON_TEXT_WHT: { color: palette.greenqo, marginLeft: spacing[1], fontSize: 25 },
  BUTTON_TEXT_EM: { color: palette.colorqo, marginLeft: spacing[1], fontSize: 25 },
  BUTTONEMERGENCY: {
    ...homeButton,
    width: "100%",
    aspectRatio: 2.5,
    shadowRadius: 15,
    shadowOffset: { width: 2, height: 2 },
  },
  BUTTON_IOS_TRAMITE: { height: 30, fontSize: 18, alignItems: "center", color: "white" },

  // Attachments
  BOTONADJUNTAR: {
    flexDirection: "row",
    backgroundColor: palette.colorqo,
    borderRadius: 10,
    borderColor: palette.colorqo,
    shadowColor: palette.lightGrey,
    shadowOpacity: 0.8,
    shadowRadius: 15,
    shadowOffset: { width: 2, height: 2 },
  },
  ICONADJUNTAR: { marginLeft: spacing[5] },
  BUTTONSUCCESS: { flexDirection: "row", color: palette.colorqo },
  BUTTONFAIL: { flexDirection: "row", color: palette.alert },
  BUTTONUPLOAD: { flexDirection: "row", color: palette.greenqo },

  // Icons and pictures
  ICON: { width: spacing[7], height: spacing[7] },
  ICON_CONTAINER: { paddingTop: spacing[1], paddingBottom: spacing[1], paddingEnd: spacing[1] },
  ICONSTYLE: { marginLeft: spacing[1], marginRight: spacing[1] },
  LOGO_CONTAINER_VELU: { alignItems: "center", marginTop: 0 },
  LOGO_VELU: { width: 200, height: 200 },

  // Person picker and forms
  COMBOCONTAINER: {
    backgroundColor: palette.whiteLight,
    paddingTop: spacing[4],
    paddingHorizontal: spacing[4],
  },
  COMBOCOLOR: { backgroundColor: color.primary, borderRadius: 2 },
  FORM: { marginTop: 0 },

  // Cards
  CARDTEXT: { color: palette.colorqoDarker, padding: 0, fontSize: 16 },
  CARDBODY: { color: palette.black, padding: spacing[2], fontSize: 16 },
  CARDTEXT_INI: { color: palette.colorqoDarker, padding: 0, fontSize: 20 },
  VIEW_CARD: { marginTop: "-35%", width: "110%", transform: [{ rotate: "90deg" }] },

  // Payment-slip state band
  STATUSPAY: { ...statusBand, backgroundColor: palette.success },
  STATUSNOTPAY: { ...statusBand, backgroundColor: palette.alert },
  STATUSTEXT: { color: "white", fontWeight: "bold" },

  // Dialog footer
  FOOTERSTYLE: {
    justifyContent: "center",
    alignItems: "center",
    width: "100%",
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: "#ccc",
  },
  TEXTSTYLE: { color: palette.black, textAlign: "center", fontSize: 14, marginHorizontal: 10 },
})

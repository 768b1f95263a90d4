import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Screen, Text } from "../../../components"
import { useAppNavigation } from "../../../navigation"
import { useScreenCaptureBlocked } from "../../../platform/screen-capture"
import { color } from "../../../theme"
import { useValidationCode } from "./use-validation-code"
import { barWidth, countdownText } from "./validation-code"

const { palette } = color

/** The six-digit validation code of the current half hour, with the time left until it changes. */
export function OtpTokenScreen() {
  const navigation = useAppNavigation<"otpToken">()
  const { code, secondsLeft } = useValidationCode()
  useScreenCaptureBlocked("otpToken")

  return (
    <Screen preset="scroll" backgroundColor={palette.white} style={COLUMN} testID="otpToken.screen">
      <Text style={TITLE} text={"Token de validación prestacional\n"} />
      <Text style={INFO}>
        {"Tu token es válido 30 min.\nMostráselo al prestador antes de que expire.\n\n"}
        <Text style={[INFO, SEMI_BOLD]} text="Importante:" />
        {" Asegurate de que la hora de tu teléfono esté bien sincronizada"}
      </Text>
      {code === null ? (
        <Text
          style={[INFO, UNAVAILABLE]}
          text="El token de validación no está disponible en esta versión de la app."
          testID="otpToken.unavailable"
        />
      ) : (
        <Text style={CODE} text={String(code)} testID="otpToken.code" />
      )}
      <Text style={COUNTDOWN} text={countdownText(secondsLeft)} testID="otpToken.countdown" />
      <View style={TRACK}>
        <View style={[FILL, { width: barWidth(secondsLeft) }]} testID="otpToken.bar" />
      </View>
      <Button
        style={HOME_BUTTON}
        textStyle={HOME_BUTTON_TEXT}
        text="Ir al inicio"
        onPress={() => navigation.navigate("preLogin")}
        testID="otpToken.home.button"
      />
    </Screen>
  )
}

const COLUMN: ViewStyle = { flexGrow: 1, alignItems: "center", padding: 24, paddingTop: 48 }
const TITLE: TextStyle = {
  color: palette.colorqo,
  fontWeight: "bold",
  fontSize: 24,
  textAlign: "center",
}
const INFO: TextStyle = { color: palette.grey, fontSize: 16, textAlign: "center" }
const SEMI_BOLD: TextStyle = { fontWeight: "600" }
const UNAVAILABLE: TextStyle = { marginVertical: 24 }
const CODE: TextStyle = {
  color: palette.colorqo,
  fontSize: 64,
  fontWeight: "800",
  letterSpacing: 8,
  marginTop: 24,
}
const COUNTDOWN: TextStyle = { color: palette.grey, fontSize: 18, marginTop: 8 }
const TRACK: ViewStyle = {
  width: "80%",
  height: 6,
  borderRadius: 3,
  backgroundColor: palette.inputGrey,
  overflow: "hidden",
  marginTop: 12,
}
const FILL: ViewStyle = { height: "100%", borderRadius: 3, backgroundColor: palette.colorqo }
const HOME_BUTTON: ViewStyle = { width: "80%", backgroundColor: palette.black, marginTop: 32 }
const HOME_BUTTON_TEXT: TextStyle = { color: palette.white, fontWeight: "600", fontSize: 16 }

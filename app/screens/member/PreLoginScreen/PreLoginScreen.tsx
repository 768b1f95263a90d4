import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { Button, Screen, Text } from "../../../components"
import { useStores } from "../../../models"
import { saveStoredUser, useAppNavigation } from "../../../navigation"
import { color } from "../../../theme"
import { UserGlyph } from "./components/user-glyph"
import { log } from "../../../utils/log"

const { palette } = color

/** Greets the signed-in member and leads either home or to the validation code. */
export const PreLoginScreen = observer(function PreLoginScreen() {
  const { userStore } = useStores()
  const navigation = useAppNavigation<"preLogin">()
  // The greeting keeps the name the member had when the screen opened.
  const [name] = useState(() => userStore.ApellidosNombre ?? "")

  useEffect(() => {
    saveStoredUser(userStore.IdAfi).catch((error: unknown) =>
      log("PreLogin: the member could not be remembered", (error as Error)?.name),
    )
  }, [userStore])

  return (
    <Screen preset="scroll" backgroundColor={palette.white} style={COLUMN} testID="preLogin.screen">
      <UserGlyph color={palette.grey} size={35} />
      <Text style={NAME} text={`${name}\n`} testID="preLogin.name" />
      <Text style={INFO}>
        {"Si ya estas autenticado con tu usuario, tocá “Ingresar”.\n"}
        {"Si querés ver tu token, tocá el botón celeste."}
      </Text>
      <Button
        style={[BUTTON, { backgroundColor: palette.black }]}
        textStyle={BUTTON_TEXT}
        text="Ingresar"
        onPress={() => navigation.navigate("home")}
        testID="preLogin.home.button"
      />
      <Button
        style={[BUTTON, { backgroundColor: palette.colorqo }]}
        textStyle={BUTTON_TEXT}
        text="Token"
        onPress={() => navigation.navigate("otpToken")}
        testID="preLogin.token.button"
      />
    </Screen>
  )
})

const COLUMN: ViewStyle = { flexGrow: 1, alignItems: "center", padding: 24, paddingTop: 48 }
const NAME: TextStyle = {
  color: palette.grey,
  fontWeight: "bold",
  textDecorationLine: "underline",
  fontSize: 18,
  textAlign: "center",
  marginTop: 12,
}
const INFO: TextStyle = { color: palette.grey, fontSize: 16, textAlign: "center" }
const BUTTON: ViewStyle = { width: "90%", marginTop: 16 }
const BUTTON_TEXT: TextStyle = { color: palette.white, fontWeight: "bold", fontSize: 16 }

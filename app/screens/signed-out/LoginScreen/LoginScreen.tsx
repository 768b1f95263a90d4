import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Screen, SpinnerStatus, Text } from "../../../components"
import { LinearGradient, SafeAreaView, Spinner } from "../../../components/kit"
import { ContactSettings } from "../../../config"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { deviceInfo } from "../../../platform/device"
import { openUrl } from "../../../platform/linking"
import { isInternetReachable, onInternetBack } from "../../../platform/network"
import { color, spacing } from "../../../theme"
import { LoginForm, LoginLogo } from "./components/LoginForm"
import { VersionModal } from "./components/VersionModal"
import { isBelowAndroid71, signInNotice } from "./login-result"
import type { LoginValues } from "./login-schema"

type SignInState = "done" | "pending" | "error"

/**
 * Whether the internet is reachable: checked when the screen mounts (false until the check
 * answers), and true again once the connection comes back, so the offline text gives way to
 * the form.
 */
function useInternetReachable(): boolean {
  const [online, setOnline] = useState(false)
  useEffect(() => {
    let mounted = true
    // A return seen while the first check is out is newer than what the check finds.
    let back = false
    const stop = onInternetBack(() => {
      back = true
      if (mounted) setOnline(true)
    })
    void isInternetReachable().then((reachable) => {
      if (mounted && !back) setOnline(reachable)
    })
    return () => {
      mounted = false
      stop()
    }
  }, [])
  return online
}

function openSupportWhatsApp() {
  // A phone without WhatsApp opens nothing; the modal stays as it was.
  openUrl(`whatsapp://send?phone=${ContactSettings.WHATSAPP}`).catch(() => undefined)
}

/**
 * Where a member signs in. The screen only answers to what the sign-in leaves in the user
 * store: on success the navigator swaps to the signed-in routes by itself.
 */
export const LoginScreen = observer(function LoginScreen() {
  const { userStore } = useStores()
  const navigation = useAppNavigation<"login">()
  const online = useInternetReachable()
  const [signIn, setSignIn] = useState<SignInState>("done")
  const [versionModal, setVersionModal] = useState(false)
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    if (isBelowAndroid71(deviceInfo.osName, deviceInfo.osVersion)) setVersionModal(true)
    // The store is still "idle" from the start of the app; the form's spinner must not spin.
    userStore.setStatus("done")
    return () => {
      mounted.current = false
    }
  }, [userStore])

  const code = userStore.CodigoMensaje ?? ""
  const message = userStore.Mensaje ?? ""
  const memberId = userStore.IdAfi
  useEffect(() => {
    const notice = signInNotice({ CodigoMensaje: code, Mensaje: message })
    if (!notice) return
    // Signing out empties the code, so the same failure is not told twice.
    userStore.logout()
    showAlert(notice.title, notice.message, [{ text: translate("alerts.ok") }], {
      cancelable: true,
    })
  }, [code, message, memberId, userStore])

  const loginUserRequest = useCallback(
    async ({ username, password }: LoginValues) => {
      setSignIn("pending")
      try {
        await userStore.loginUser(username, password ?? "")
        if (mounted.current) setSignIn("done")
      } catch {
        if (!mounted.current) return
        setSignIn("error")
        showAlert(
          translate("alerts.titleError"),
          translate("loginScreen.errorSesion"),
          [{ text: translate("alerts.ok") }],
          { cancelable: true },
        )
      }
    },
    [userStore],
  )

  if (signIn === "pending") {
    return (
      <View style={CENTRED} testID="login.screen">
        <Text text="Iniciando Sesión..." style={RUNNING_TEXT} testID="login.running" />
        <Spinner size="lg" color={color.palette.black} />
      </View>
    )
  }

  if (!online) {
    return (
      <View style={CENTRED} testID="login.screen">
        <Text
          text="No tenés conexión a internet, conectate y volvé..."
          style={OFFLINE_TEXT}
          testID="login.offline"
        />
      </View>
    )
  }

  if (versionModal) {
    return (
      <VersionModal isOpen onHelp={openSupportWhatsApp} onClose={() => setVersionModal(false)} />
    )
  }

  return (
    <LinearGradient colors={GRADIENT} style={FULL}>
      <SafeAreaView edges={["top"]} style={FULL} testID="login.screen">
        <Screen preset="scroll" backgroundColor={color.transparent}>
          <LoginLogo />
          <Text tx="loginScreen.title" style={TITLE} />
          <SpinnerStatus status={userStore.status} />
          <LoginForm
            code={code}
            onSubmit={loginUserRequest}
            onForgotPassword={() => navigation.navigate("forgotpassword")}
            onRegister={() => navigation.navigate("registro")}
            onHelp={() => navigation.navigate("contacto")}
          />
        </Screen>
      </SafeAreaView>
    </LinearGradient>
  )
})

const GRADIENT = [color.palette.colorqoInstitution, color.palette.colorqoLight2] as const
const FULL: ViewStyle = { flex: 1 }
const CENTRED: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.palette.white,
  padding: spacing[5],
}
const RUNNING_TEXT: TextStyle = { color: color.palette.black, fontSize: 18, marginBottom: 12 }
const OFFLINE_TEXT: TextStyle = { color: color.palette.black, fontSize: 18, textAlign: "center" }
const TITLE: TextStyle = {
  color: color.palette.white,
  fontWeight: "bold",
  fontSize: 28,
  textAlign: "center",
  marginTop: spacing[4],
}

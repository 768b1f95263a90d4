import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Text } from "../../../components"
import { KitButton, SafeAreaView, Spinner } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { PageView } from "../../../platform/web-view"
import { color, spacing } from "../../../theme"
import { PermissionPrompt } from "./components/PermissionPrompt"
import { usePermissionSequence } from "./permission-sequence"
import { type PageProblem, useTelemedicinePage } from "./use-telemedicine-page"

const PROBLEMS: Record<PageProblem, string> = {
  "no-token": translate("alerts.messageErrorRequest"),
  "request-failed": translate("alerts.messageErrorRequest"),
  "unsafe-address": "No se puede abrir el servicio de Telemedicina en este momento.",
}

/**
 * The telemedicine service's page, once the member has granted the camera, the microphone
 * and the location in turn. A permission refused for good sends the member home, which
 * explains how to enable it.
 */
export const TelemedicinaScreen = observer(function TelemedicinaScreen() {
  const navigation = useAppNavigation<"telemedicina">()
  const { step, ask } = usePermissionSequence()
  const page = useTelemedicinePage()
  // A page that went off its origin is gone for this visit.
  const [leftOrigin, setLeftOrigin] = useState(false)

  const refused = step.kind === "refused" ? step.permission : undefined
  useEffect(() => {
    if (!refused) return
    // Never while the screen is being drawn: on the next turn of the event loop.
    const timer = setTimeout(() => navigation.navigate("home", { permsAlert: refused }), 0)
    return () => clearTimeout(timer)
  }, [refused, navigation])

  if (step.kind === "prompt") {
    return <PermissionPrompt key={step.permission} permission={step.permission} onAsk={ask} />
  }
  if (step.kind !== "granted") return <View style={FULL} testID="telemedicina.empty" />

  const leave = (
    <KitButton
      onPress={() => navigation.navigate("telemedicinaDetalle")}
      style={EXIT}
      size="lg"
      testID="telemedicina.exit.button"
    >
      Salir de Telemedicina
    </KitButton>
  )

  if (page.kind === "waiting") {
    return (
      <SafeAreaView style={FULL}>
        <View style={CENTRED} testID="telemedicina.waiting">
          <Spinner size="lg" color={color.palette.black} />
        </View>
        {leave}
      </SafeAreaView>
    )
  }

  if (page.kind === "unavailable" || leftOrigin) {
    const problem = page.kind === "unavailable" ? page.problem : "unsafe-address"
    return (
      <SafeAreaView style={FULL}>
        <View style={CENTRED} testID="telemedicina.unavailable">
          <Text text={PROBLEMS[problem]} style={MESSAGE} />
        </View>
        {leave}
      </SafeAreaView>
    )
  }

  return (
    <SafeAreaView style={FULL}>
      <PageView
        uri={page.page.uri}
        title="Telemedicina"
        style={FULL}
        testID="telemedicina.page"
        onLeftOrigin={() => setLeftOrigin(true)}
      />
      {leave}
    </SafeAreaView>
  )
})

const FULL: ViewStyle = { flex: 1, backgroundColor: color.palette.white }
const CENTRED: ViewStyle = {
  ...FULL,
  alignItems: "center",
  justifyContent: "center",
  padding: spacing[5],
}
const MESSAGE: TextStyle = { color: color.palette.black, fontSize: 17, textAlign: "center" }
const EXIT: ViewStyle = { borderRadius: 0, width: "100%" }

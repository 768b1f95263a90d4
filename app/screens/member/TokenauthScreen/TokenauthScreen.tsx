import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { HeaderCustom, Icon, Screen, Text } from "../../../components"
import { EnvironmentSettings } from "../../../config"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { useScreenCaptureBlocked } from "../../../platform/screen-capture"
import { color } from "../../../theme"
import { saveServiceTokenCopy } from "../service-token-copy"
import { log } from "../../../utils/log"

const { API_TOKEN_PRESTACION, API_TOKEN_PRESTACION_TIME_EXPIRED } = EnvironmentSettings

/** The member's services token alone, in large type, for a provider to validate a service. */
export const TokenauthScreen = observer(function TokenauthScreen() {
  const { userStore, tokenStore } = useStores()
  const navigation = useAppNavigation<"tokenauth">()
  useScreenCaptureBlocked("tokenauth")

  useEffect(() => {
    const keep = (token: string) => {
      saveServiceTokenCopy(token).catch((error: unknown) =>
        log("Provider code screen: the local copy was not saved", (error as Error)?.name),
      )
      userStore.setTokenPrestacion(token)
    }
    const held = tokenStore.token.token
    if (held) {
      keep(held)
    } else if (userStore.IdAfi !== undefined) {
      // A token made now is kept like a held one once it arrives.
      tokenStore
        .createToken(userStore.IdAfi, API_TOKEN_PRESTACION, API_TOKEN_PRESTACION_TIME_EXPIRED)
        .then((store) => {
          const made = store?.token.token
          if (made) keep(made)
        })
    }
  }, [tokenStore, userStore])

  const token = tokenStore.token.token
  return (
    <>
      <HeaderCustom icon="iconFechaCeleste" action={() => navigation.goBack()} />
      <Screen style={BODY} testID="tokenauth.screen">
        <Text style={INFO} tx="tokenauthScreen.info" />
        <Icon icon="security" style={PICTURE} />
        {token ? (
          <View style={TOKEN_BOX}>
            <Text style={TOKEN} text={token} testID="tokenauth.token" />
          </View>
        ) : (
          <Text style={INFO} tx="tokenauthScreen.errorMessage" testID="tokenauth.noToken" />
        )}
        <Text style={INFO} tx="tokenauthScreen.whenItGenerates" />
      </Screen>
    </>
  )
})

const BODY: ViewStyle = { alignItems: "center", justifyContent: "center", padding: 24 }
const INFO: TextStyle = {
  color: color.palette.black,
  fontSize: 20,
  textAlign: "center",
  marginVertical: 12,
}
const PICTURE: ImageStyle = { width: 140, height: 140 }
const TOKEN_BOX: ViewStyle = {
  width: 220,
  backgroundColor: color.palette.colorqoDarker,
  alignItems: "center",
  marginVertical: 12,
}
const TOKEN: TextStyle = { color: color.palette.white, fontWeight: "bold", fontSize: 60 }

import { observer } from "mobx-react-lite"
import React from "react"
import { Image, type ImageStyle, ScrollView, type TextStyle, type ViewStyle } from "react-native"

import { boxFillingSource, Button, HeaderImage, Statusbar, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { deviceInfo } from "../../../platform/device"
import { askQuestion } from "../../../platform/question"
import { color } from "../../../theme"
import { BannerStrip } from "./components/banner-strip"
import { HomeButtons } from "./components/home-buttons"
import { NotificationsOffer } from "./components/notifications-offer"
import { useHomeSetup } from "./use-home-setup"

/** The member's hub: the credential, the campaign banners and the main shortcuts. */
export const HomeScreen = observer(function HomeScreen() {
  const { userStore, afiliadoStore } = useStores()
  const navigation = useAppNavigation<"home">()
  const { offerShown, declineOffer, allowNotifications } = useHomeSetup()

  const confirmSignOut = async () => {
    const leaving = await askQuestion(
      translate("alerts.titleInfo"),
      translate("alerts.messageLogout"),
      [
        { text: translate("alerts.cancel"), value: false, style: "cancel" },
        { text: translate("alerts.yes"), value: true },
      ],
    )
    if (leaving) userStore.logout()
  }

  return (
    <SafeAreaView style={FULL} edges={["top"]} testID="home.screen">
      <Statusbar />
      <HeaderImage
        iconHomeClick
        menuPositionX={0}
        centerIcon="iconNotification"
        onCenterPress={() => navigation.navigate("notifications")}
        rightIcon="logout"
        rightIconStyle={HEADER_ICON}
        onRightPress={() => void confirmSignOut()}
        rightLabel="Cerrar sesión"
      />
      <ScrollView style={BODY} contentContainerStyle={CONTENT}>
        <Button
          preset="link"
          accessibilityLabel={translate("homeScreen.estado")}
          onPress={() => navigation.navigate("estado")}
          style={CREDENTIAL_BOX}
          testID="home.credential.button"
        >
          <Image
            source={boxFillingSource("buttonCredential")}
            style={CREDENTIAL}
            resizeMode="contain"
          />
        </Button>
        <BannerStrip onOpenRoute={(route) => navigation.navigate(route)} />
        <HomeButtons
          voluntary={afiliadoStore.titular.TipoAfiliatorio === "V"}
          onOpen={(route) => navigation.navigate(route)}
        />
        <Text style={VERSION} text={`Ver:${deviceInfo.appVersion ?? ""}`} testID="home.version" />
      </ScrollView>
      <NotificationsOffer
        isOpen={offerShown}
        onDecline={declineOffer}
        onAllow={allowNotifications}
      />
    </SafeAreaView>
  )
})

const HEADER_ICON: ImageStyle = { width: 24, height: 24 }

const FULL: ViewStyle = { flex: 1, backgroundColor: color.palette.white }
const BODY: ViewStyle = { backgroundColor: color.palette.white }
const CONTENT: ViewStyle = { paddingBottom: 24 }
const CREDENTIAL_BOX: ViewStyle = {
  alignItems: "stretch",
  margin: 10,
  borderWidth: 1,
  borderColor: color.palette.lighterGrey,
  borderRadius: 20,
  overflow: "hidden",
}
const CREDENTIAL: ImageStyle = { width: "100%", aspectRatio: 2.48 }
const VERSION: TextStyle = { color: color.palette.lightGrey, textAlign: "center", marginTop: 16 }

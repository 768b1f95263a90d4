import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import type { ImageStyle, TextStyle } from "react-native"

import { HeaderImage, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { ScreenStyles } from "../../screen-styles"
import { NotificationList } from "./components/notification-list"

/** The notifications the services registry keeps for the member, loaded again on each visit. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const { userStore, notificationStore } = useStores()
  const navigation = useAppNavigation<"notifications">()

  useEffect(() => {
    if (userStore.IdAfi !== undefined) void notificationStore.getNotificationsDb(userStore.IdAfi)
  }, [notificationStore, userStore])

  const { notifications } = notificationStore
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="notifications.screen">
      <HeaderImage
        leftIcon="back"
        leftIconStyle={BACK_ICON}
        onLeftPress={() => navigation.goBack()}
        rightIcon="logoVeluBlanco"
        rightIconStyle={LOGO}
      />
      <Text style={HEADING} tx="notificationsScreen.header" />
      <NotificationList notifications={notifications.slice()} />
    </SafeAreaView>
  )
})

const BACK_ICON: ImageStyle = { width: 24, height: 24 }
const LOGO: ImageStyle = { width: 60, height: 24 }
const HEADING: TextStyle = {
  ...ScreenStyles.TEXT_TITLE,
  textAlign: "center",
  marginTop: 48,
  marginBottom: 8,
}

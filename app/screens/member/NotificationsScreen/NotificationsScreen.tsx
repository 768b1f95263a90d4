import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { HeaderImage, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { ScreenStyles } from "../../screen-styles"
import { color } from "../../../theme"
import { NotificationCard } from "./components/notification-card"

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
      <Screen preset="scroll" style={LIST}>
        {notifications.length === 0 ? (
          <Text
            preset="bold"
            style={EMPTY}
            tx="notificationsScreen.notexist"
            testID="notifications.empty"
          />
        ) : (
          notifications.map((notification, index) => (
            <NotificationCard
              key={notification.id ?? `at-${index}`}
              title={notification.title}
              message={notification.message}
              image={notification.image}
              createdAt={notification.createdAt}
              testID={`notifications.card.${index}`}
            />
          ))
        )}
      </Screen>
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
const LIST: ViewStyle = { alignItems: "center", justifyContent: "space-evenly", paddingBottom: 24 }
const EMPTY: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15, marginTop: 16 }

import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { FlatList, type ImageStyle, type TextStyle, type ViewStyle } from "react-native"

import { HeaderImage, Text } from "../../../components"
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
      <FlatList
        data={notifications.slice()}
        keyExtractor={(notification, index) =>
          notification.id != null ? String(notification.id) : `at-${index}`
        }
        renderItem={({ item, index }) => (
          <NotificationCard
            title={item.title}
            message={item.message}
            image={item.image}
            createdAt={item.createdAt}
            testID={`notifications.card.${index}`}
          />
        )}
        ListEmptyComponent={
          <Text
            preset="bold"
            style={EMPTY}
            tx="notificationsScreen.notexist"
            testID="notifications.empty"
          />
        }
        style={ScreenStyles.FULL}
        contentContainerStyle={LIST}
        testID="notifications.list"
      />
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

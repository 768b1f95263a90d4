import React from "react"
import { FlatList, type TextStyle, type ViewStyle } from "react-native"

import { Text } from "../../../../components"
import { ScreenStyles } from "../../../screen-styles"
import { color } from "../../../../theme"
import { NotificationCard } from "./notification-card"

/** What a card shows of one notification. */
export interface NotificationItem {
  id?: number | null
  title?: string | null
  message?: string | null
  image?: string | null
  createdAt?: string | null
}

export interface NotificationListProps {
  notifications: readonly NotificationItem[]
}

/** The key of a notification: its id, or its place when the registry sent none. */
export const notificationKey = (notification: NotificationItem, index: number) =>
  notification.id != null ? String(notification.id) : `at-${index}`

/** The member's notifications, newest first as they come; cards are drawn as they scroll in. */
export function NotificationList({ notifications }: NotificationListProps) {
  return (
    <FlatList
      data={notifications}
      keyExtractor={notificationKey}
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
      contentContainerStyle={NOTIFICATION_LIST}
      testID="notifications.list"
    />
  )
}

/** The list's content layout, shared by any drawing of the same cards. */
export const NOTIFICATION_LIST: ViewStyle = {
  alignItems: "center",
  justifyContent: "space-evenly",
  paddingBottom: 24,
}
const EMPTY: TextStyle = { color: color.palette.colorqoDarker, fontSize: 15, marginTop: 16 }

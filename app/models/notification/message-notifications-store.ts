import { flow, types, type Instance } from "mobx-state-tree"

import { replaceItems } from "../extensions/replace-items"
import {
  cleanStorageNotifications,
  getNotificationInLocalStorage,
  setNotificationInLocalStorage,
  type StoredNotification,
  type StoredNotifications,
} from "../../services/notifications/local-notifications"
import {
  type MessageNotificationSnapshot,
  MessageNotificationModel,
  toMessageNotification,
} from "./message-notification"
import { errorName } from "../../utils/error-name"
import { log } from "../../utils/log"

/** A received notification before it is stored: the time of receipt and `read` are set here. */
export type ReceivedNotification = { identifier: string } & Record<string, unknown>

/** A store over the local list of received notifications; kept in the snapshot. */
export const MessageNotificationsStoreModel = types
  .model("MessageNotificationsStore", {
    notifications: types.array(MessageNotificationModel),
  })
  .actions((self) => ({
    saveNotifications(notifications: MessageNotificationSnapshot[]) {
      replaceItems(self.notifications, MessageNotificationModel, notifications)
    },
  }))
  .actions((self) => ({
    /** Stores a received notification and takes the local list into the store. */
    setMessageNotification: flow(function* (notification: ReceivedNotification) {
      try {
        const entry: StoredNotification = {
          ...notification,
          createdAt: new Date().toISOString(),
          read: false,
        }
        yield setNotificationInLocalStorage(entry)
        const { notifications }: StoredNotifications = yield getNotificationInLocalStorage()
        self.saveNotifications(notifications.map(toMessageNotification))
        return self
      } catch (error) {
        log(`Error: ${errorName(error)}`)
        return undefined
      }
    }),
    async getMessageNotification(): Promise<StoredNotifications> {
      return getNotificationInLocalStorage()
    },
    async cleanMessageNotification(): Promise<void> {
      await cleanStorageNotifications()
    },
  }))

export type MessageNotificationsStore = Instance<typeof MessageNotificationsStoreModel>

import { types, type Instance } from "mobx-state-tree"

import { replaceItems } from "../extensions/replace-items"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { NotificationModel, type NotificationSnapshot } from "./notification"

/** The member's notification history, for the notifications screen; kept in the snapshot. */
export const NotificationStoreModel = types
  .model("NotificationStore", {
    notifications: types.array(NotificationModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveNotifications(notifications: NotificationSnapshot[]) {
      replaceItems(self.notifications, NotificationModel, notifications)
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>

import { types, type Instance } from "mobx-state-tree"

import type { NotificationRecord } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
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
    saveNotifications(notifications: readonly (NotificationSnapshot | NotificationRecord)[]) {
      replaceItems(self.notifications, NotificationModel, notifications)
    },
  }))
  .actions((self) => ({
    /**
     * Loads the history of the member `afiliateId`; while the request is out `status` is
     * "idle", then "done", or "error" with the former history kept.
     */
    async getNotificationsDb(afiliateId: number): Promise<void> {
      await runRequest(self, {
        call: () => self.environment.api.getNotifications(afiliateId),
        apply: ({ notifications }) => self.saveNotifications(notifications),
        latest: true,
      })
    },
  }))

export type NotificationStore = Instance<typeof NotificationStoreModel>

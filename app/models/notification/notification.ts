import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** One notification of the member's history as the services registry keeps it. */
export const NotificationModel = types.model("Notification", {
  id: types.maybe(types.number),
  receiptId: types.maybe(types.string),
  userId: types.maybe(types.string),
  affiliateId: types.maybe(types.number),
  applicationName: types.maybe(types.string),
  typeNotification: types.maybe(types.string),
  medium: types.maybe(types.string),
  to: types.maybe(types.string),
  title: types.maybe(types.string),
  message: types.maybe(types.string),
  url: types.maybe(types.string),
  image: types.maybe(types.string),
  status: types.maybe(types.string),
  response: types.maybe(types.string),
  createdAt: types.maybe(types.string),
  updatedAt: types.maybe(types.string),
})

export type Notification = Instance<typeof NotificationModel>
export type NotificationSnapshot = SnapshotIn<typeof NotificationModel>

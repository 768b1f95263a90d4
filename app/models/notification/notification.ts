import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/**
 * One notification of the member's history as the services registry keeps it. The
 * registry sends null for a field it has no value for; a link and a picture it has
 * none for are left out.
 */
export const NotificationModel = types.model("Notification", {
  id: types.maybeNull(types.number),
  receiptId: types.maybeNull(types.string),
  userId: types.maybeNull(types.string),
  affiliateId: types.maybeNull(types.number),
  applicationName: types.maybeNull(types.string),
  typeNotification: types.maybeNull(types.string),
  medium: types.maybeNull(types.string),
  to: types.maybeNull(types.string),
  title: types.maybeNull(types.string),
  message: types.maybeNull(types.string),
  url: types.maybe(types.string),
  image: types.maybe(types.string),
  status: types.maybeNull(types.string),
  response: types.maybeNull(types.string),
  createdAt: types.maybeNull(types.string),
  updatedAt: types.maybeNull(types.string),
})

export type Notification = Instance<typeof NotificationModel>
export type NotificationSnapshot = SnapshotIn<typeof NotificationModel>

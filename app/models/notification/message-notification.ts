import { types, type Instance, type SnapshotIn } from "mobx-state-tree"

/** The data of a received notification that the app keeps; other data fields are dropped. */
export const MessageNotificationDataModel = types.model("MessageNotificationData", {
  title: types.maybe(types.string),
  message: types.maybe(types.string),
})

/** A received notification as the local list holds it. */
export const MessageNotificationModel = types.model("MessageNotification", {
  identifier: types.maybe(types.string),
  createdAt: types.maybe(types.Date),
  read: types.maybe(types.boolean),
  autoDismiss: types.maybe(types.boolean),
  badge: types.maybe(types.number),
  body: types.maybe(types.string),
  data: types.optional(MessageNotificationDataModel, {}),
  sound: types.maybe(types.string),
  sticky: types.maybe(types.boolean),
  subtitle: types.maybe(types.string),
  title: types.maybe(types.string),
})

export type MessageNotification = Instance<typeof MessageNotificationModel>
export type MessageNotificationSnapshot = SnapshotIn<typeof MessageNotificationModel>

const text = (value: unknown) => (typeof value === "string" ? value : undefined)
const flag = (value: unknown) => (typeof value === "boolean" ? value : undefined)
const count = (value: unknown) => (typeof value === "number" ? value : undefined)

/**
 * The model's snapshot of an entry of the local list. The push service writes null for
 * a field it has no value for, and the list is stored outside the tree, so each field
 * is taken only when it has the model's type; the time of receipt becomes a date.
 */
export function toMessageNotification(entry: Record<string, unknown>): MessageNotificationSnapshot {
  const data = (typeof entry.data === "object" && entry.data !== null ? entry.data : {}) as Record<
    string,
    unknown
  >
  const createdAt = typeof entry.createdAt === "string" ? new Date(entry.createdAt) : undefined
  return {
    identifier: text(entry.identifier),
    createdAt: createdAt && !Number.isNaN(createdAt.getTime()) ? createdAt.getTime() : undefined,
    read: flag(entry.read),
    autoDismiss: flag(entry.autoDismiss),
    badge: count(entry.badge),
    body: text(entry.body),
    data: { title: text(data.title), message: text(data.message) },
    sound: text(entry.sound),
    sticky: flag(entry.sticky),
    subtitle: text(entry.subtitle),
    title: text(entry.title),
  }
}

import { getSnapshot } from "mobx-state-tree"

import { MessageNotificationsStoreModel } from "./message-notifications-store"

jest.mock("../../platform/storage", () => {
  const values = new Map<string, unknown>()
  return {
    values,
    load: jest.fn(async (key: string) => values.get(key)),
    save: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    remove: jest.fn(async (key: string) => void values.delete(key)),
  }
})

const storage = jest.requireMock("../../platform/storage")

beforeEach(() => {
  storage.values.clear()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

test("a received notification is stored unread and the store takes the local list, dates as dates", async () => {
  // Only the clock: the storage's promises run as usual.
  jest.useFakeTimers({
    now: new Date("2027-03-02T12:30:00.000Z"),
    doNotFake: ["nextTick", "queueMicrotask", "setImmediate", "setTimeout"],
  })
  const store = MessageNotificationsStoreModel.create({})
  const list = store.notifications

  await store.setMessageNotification({ identifier: "a", title: "Turno", body: "Mañana 9 h" })
  const result = await store.setMessageNotification({
    identifier: "b",
    title: null,
    subtitle: null,
    badge: null,
    sound: "default",
    data: { title: "Trámite", message: "Observado", redirect: "tramites" },
  })
  jest.useRealTimers()

  expect(result).toBe(store)
  expect(store.notifications).toBe(list)
  expect(getSnapshot(store.notifications)).toEqual([
    expect.objectContaining({
      identifier: "b",
      title: undefined,
      sound: "default",
      read: false,
      createdAt: Date.parse("2027-03-02T12:30:00.000Z"),
      data: { title: "Trámite", message: "Observado" },
    }),
    expect.objectContaining({ identifier: "a", title: "Turno", body: "Mañana 9 h", read: false }),
  ])
  expect(store.notifications[0].createdAt).toBeInstanceOf(Date)
  await expect(store.getMessageNotification()).resolves.toEqual({
    notifications: [
      expect.objectContaining({ identifier: "b", createdAt: "2027-03-02T12:30:00.000Z" }),
      expect.objectContaining({ identifier: "a" }),
    ],
  })
})

test("the list is emptied by cleaning, and a failed read leaves the store as it was", async () => {
  const store = MessageNotificationsStoreModel.create({})
  await store.setMessageNotification({ identifier: "a" })
  await store.cleanMessageNotification()
  await expect(store.getMessageNotification()).resolves.toEqual({ notifications: [] })

  storage.values.set("notificationsLocalStore", "not json")
  await store.setMessageNotification({ identifier: "c" })
  expect(store.notifications.map((n) => n.identifier)).toEqual(["c"])
})

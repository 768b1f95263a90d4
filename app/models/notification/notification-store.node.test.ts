import { getSnapshot } from "mobx-state-tree"

import { setupLocalRegistry } from "../testing/local-registry"

const registry = setupLocalRegistry()

const MEMBER = 310001

test("loads the member's history in the answer's order, sending the member id alone", async () => {
  const { notificationStore } = registry.rootStore()
  const list = notificationStore.notifications
  const loading = notificationStore.getNotificationsDb(MEMBER)
  expect(notificationStore.status).toBe("idle")
  await loading

  expect(notificationStore.status).toBe("done")
  expect(notificationStore.notifications).toBe(list)
  expect(list.length).toBeGreaterThan(0)
  expect(new Set(list.map((n) => n.affiliateId))).toEqual(new Set([MEMBER]))
  // A notification the registry keeps without a link or picture has neither field.
  const bare = getSnapshot(list).find((n) => n.id === 3102)
  expect(bare).toMatchObject({ title: "Turno confirmado", response: "" })
  expect(bare?.url).toBeUndefined()
  expect(bare?.image).toBeUndefined()
  expect(registry.received().map((r) => r.body)).toEqual([{ id: MEMBER }])
})

test.each([
  ["a connection problem", () => registry.fail("/getNotifications", 503)],
  [
    "an answer with an entry of null",
    () => registry.answer("/getNotifications", { notifications: [null] }),
  ],
])("after %s keeps the former history and reports an error", async (_case, arrange) => {
  const { notificationStore } = registry.rootStore()
  await notificationStore.getNotificationsDb(MEMBER)
  const before = getSnapshot(notificationStore.notifications)

  arrange()
  await notificationStore.getNotificationsDb(MEMBER)
  expect(notificationStore.status).toBe("error")
  expect(getSnapshot(notificationStore.notifications)).toEqual(before)
})

test("takes a notification with a field of another type without that field", async () => {
  const { notificationStore } = registry.rootStore()
  registry.answer("/getNotifications", { notifications: [{ id: "x", title: "Turno" }] })
  await notificationStore.getNotificationsDb(MEMBER)
  expect(notificationStore.status).toBe("done")
  expect(getSnapshot(notificationStore.notifications)).toEqual([
    expect.objectContaining({ id: null, title: "Turno" }),
  ])
})

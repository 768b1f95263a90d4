import * as Notifications from "expo-notifications"

import { setChannel } from "./notifications"

jest.mock("expo-notifications", () => ({
  ...jest.requireActual("expo-notifications"),
  setNotificationChannelAsync: jest.fn(async () => null),
}))

test("a channel's lock-screen visibility reaches Android as the platform's own value", async () => {
  await setChannel({
    id: "default",
    name: "default",
    importance: "max",
    lockscreenVisibility: "private",
  })
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    "default",
    expect.objectContaining({
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    }),
  )
})

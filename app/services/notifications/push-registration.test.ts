import { registerForPushNotificationsAsync } from "./push-registration"
import {
  clearPendingPushToken,
  getCachedPushToken,
  getPendingPushToken,
  savePendingPushToken,
} from "./push-tokens"

jest.mock("../../platform/storage", () => {
  const values = new Map<string, unknown>()
  return {
    values,
    load: jest.fn(async (key: string) => values.get(key)),
    save: jest.fn(async (key: string, value: unknown) => void values.set(key, value)),
    remove: jest.fn(async (key: string) => void values.delete(key)),
  }
})
jest.mock("../../platform/device", () => ({ deviceInfo: { isPhysicalDevice: true } }))
jest.mock("../../platform/notifications", () => ({
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(async () => "ExponentPushToken[abc123]"),
  setChannel: jest.fn(async () => undefined),
}))

const storage = jest.requireMock("../../platform/storage")
const platform = jest.requireMock("../../platform/notifications")
const device = jest.requireMock("../../platform/device")

beforeEach(() => {
  storage.values.clear()
  jest.clearAllMocks()
  device.deviceInfo.isPhysicalDevice = true
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  jest.spyOn(console, "warn").mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

test.each`
  case                    | physical | current           | answer       | token                          | asked
  ${"granted already"}    | ${true}  | ${"granted"}      | ${undefined} | ${"ExponentPushToken[abc123]"} | ${false}
  ${"granted when asked"} | ${true}  | ${"undetermined"} | ${"granted"} | ${"ExponentPushToken[abc123]"} | ${true}
  ${"refused"}            | ${true}  | ${"undetermined"} | ${"denied"}  | ${null}                        | ${true}
  ${"on an emulator"}     | ${false} | ${"granted"}      | ${undefined} | ${null}                        | ${false}
`("the push token, $case", async ({ physical, current, answer, token, asked }) => {
  device.deviceInfo.isPhysicalDevice = physical
  platform.getPermission.mockResolvedValue({ status: current })
  platform.requestPermission.mockResolvedValue({ status: answer })

  await expect(registerForPushNotificationsAsync()).resolves.toBe(token)
  expect(platform.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0)
  await expect(getCachedPushToken()).resolves.toBe(token)
  if (token) {
    expect(platform.setChannel).toHaveBeenCalledWith({
      id: "default",
      name: "default",
      importance: "max",
      vibrationPattern: [0, 250, 250, 250],
      lightColor: "#00aec3",
      lockscreenVisibility: "private",
    })
  } else {
    expect(platform.setChannel).not.toHaveBeenCalled()
  }
  if (!physical) expect(platform.getPermission).not.toHaveBeenCalled()
})

test("a token the service cannot give fails to the caller", async () => {
  platform.getPermission.mockResolvedValue({ status: "granted" })
  platform.getPushToken.mockRejectedValueOnce(new Error("no service"))
  await expect(registerForPushNotificationsAsync()).rejects.toThrow("no service")
})

test("the pending token is kept apart from the last one and cleared alone", async () => {
  await savePendingPushToken("pending-1")
  await expect(getPendingPushToken()).resolves.toBe("pending-1")
  await expect(getCachedPushToken()).resolves.toBeNull()
  await clearPendingPushToken()
  await expect(getPendingPushToken()).resolves.toBeNull()
  storage.load.mockRejectedValueOnce(new Error("unreadable"))
  await expect(getCachedPushToken()).resolves.toBeNull()
})

import { webLinkOpen } from "../../utils/web-link"
import { navigate } from "../../navigation/navigation-ref"
import {
  attachNotificationListeners,
  cleanStorageNotifications,
  getNotificationInLocalStorage,
  isAllowedNotificationLink,
  setNotificationInLocalStorage,
  type StoredNotification,
} from "."

jest.mock("../../platform/storage", () => {
  const values = new Map<string, unknown>()
  // Every access waits a turn of the event loop, as the device's storage does.
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value()), 1))
  return {
    values,
    load: jest.fn((key: string) => later(() => values.get(key))),
    save: jest.fn((key: string, value: unknown) => later(() => void values.set(key, value))),
    remove: jest.fn((key: string) => later(() => void values.delete(key))),
  }
})
type MockListener = (notification: unknown) => void

jest.mock("../../platform/notifications", () => {
  const listeners = { received: [] as MockListener[], tapped: [] as MockListener[] }
  const add = (list: MockListener[]) => (listener: MockListener) => {
    const subscription: MockListener = (notification) => listener(notification)
    list.push(subscription)
    return () => void list.splice(list.indexOf(subscription), 1)
  }
  return {
    listeners,
    onNotificationReceived: jest.fn(add(listeners.received)),
    onNotificationTapped: jest.fn(add(listeners.tapped)),
    setForegroundPresentation: jest.fn(),
  }
})
jest.mock("../../utils/web-link", () => ({ webLinkOpen: jest.fn(async () => undefined) }))
jest.mock("../../navigation/navigation-ref", () => ({
  navigate: jest.fn((name: string) => ["home", "turnos"].includes(name)),
}))

const storage = jest.requireMock("../../platform/storage")
const platform = jest.requireMock("../../platform/notifications")

const KEY = "notificationsLocalStore"

function push(identifier: string, data?: Record<string, unknown>) {
  return { identifier, content: { title: `Aviso ${identifier}`, body: "Su trámite avanzó", data } }
}

const entry = (identifier: string): StoredNotification => ({
  identifier,
  title: `Aviso ${identifier}`,
  createdAt: "2027-01-01T13:00:00.000Z",
  read: false,
})

const storedIdentifiers = () =>
  (
    JSON.parse(storage.values.get(KEY)) as { notifications: StoredNotification[] }
  ).notifications.map((n) => n.identifier)

async function receive(...notifications: ReturnType<typeof push>[]) {
  const [listener] = platform.listeners.received
  for (const notification of notifications) listener(notification)
  // The listener does not wait for the store; the next read waits for the writes.
  return getNotificationInLocalStorage()
}

function tap(notification: ReturnType<typeof push>) {
  for (const listener of platform.listeners.tapped) listener(notification)
}

let detach: () => void

beforeEach(() => {
  storage.values.clear()
  jest.clearAllMocks()
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  detach = attachNotificationListeners()
})

afterEach(() => {
  detach()
  jest.restoreAllMocks()
})

describe("the local notification list", () => {
  test("seven receipts read back the five newest and store six, newest first", async () => {
    for (const id of ["1", "2", "3", "4", "5", "6", "7"]) {
      await setNotificationInLocalStorage(entry(id))
    }
    const { notifications } = await getNotificationInLocalStorage()
    expect(notifications.map((n) => n.identifier)).toEqual(["7", "6", "5", "4", "3"])
    expect(storedIdentifiers()).toEqual(["7", "6", "5", "4", "3", "2"])
  })

  test.each([
    ["text that is not JSON", "{not json"],
    ["a record without a list", JSON.stringify({ notifications: "none" })],
    ["a value that is not text", { notifications: [entry("x")] }],
  ])("%s reads empty, and the next receipt stores a list of one", async (_case, value) => {
    storage.values.set(KEY, value)
    await expect(getNotificationInLocalStorage()).resolves.toEqual({ notifications: [] })
    await setNotificationInLocalStorage(entry("1"))
    expect(storedIdentifiers()).toEqual(["1"])
  })

  test("overlapping receipts lose none of them", async () => {
    await Promise.all(["1", "2", "3", "4"].map((id) => setNotificationInLocalStorage(entry(id))))
    expect(storedIdentifiers()).toEqual(["4", "3", "2", "1"])
  })

  test("a clean asked for after a receipt leaves the list empty", async () => {
    const stored = setNotificationInLocalStorage(entry("1"))
    const cleaned = cleanStorageNotifications()
    await Promise.all([stored, cleaned])
    expect(storage.values.has(KEY)).toBe(false)
    await expect(getNotificationInLocalStorage()).resolves.toEqual({ notifications: [] })
  })

  test("without an entry nothing is written", async () => {
    await setNotificationInLocalStorage(undefined)
    expect(storage.save).not.toHaveBeenCalled()
  })
})

describe("a notification received while the app runs", () => {
  test.each([
    ["without data", undefined],
    ["with a link and a route", { url: "https://velu.example/aviso", redirect: "turnos" }],
  ])("%s is stored unread, in front, and nothing opens", async (_case, data) => {
    // Only the clock: the storage's turns still take their time.
    jest.useFakeTimers({
      now: new Date("2027-01-01T13:00:00.000Z"),
      doNotFake: ["nextTick", "queueMicrotask", "setImmediate", "setTimeout"],
    })
    const { notifications } = await receive(push("first"), push("second", data))
    jest.useRealTimers()

    expect(notifications.map((n) => n.identifier)).toEqual(["second", "first"])
    expect(notifications[0]).toEqual({
      identifier: "second",
      title: "Aviso second",
      body: "Su trámite avanzó",
      data,
      createdAt: "2027-01-01T13:00:00.000Z",
      read: false,
    })
    expect(webLinkOpen).not.toHaveBeenCalled()
    expect(navigate).not.toHaveBeenCalled()
  })
})

describe("a tapped notification", () => {
  test.each`
    case                                    | data                                              | opened                                   | route
    ${"with a route only moves to it"}      | ${{ redirect: "turnos" }}                         | ${undefined}                             | ${"turnos"}
    ${"with a web link only opens it"}      | ${{ url: "https://velu.example/aviso" }}          | ${"https://velu.example/aviso"}          | ${undefined}
    ${"with both opens the link and moves"} | ${{ url: "tel:08001234567", redirect: "home" }}   | ${"tel:08001234567"}                     | ${"home"}
    ${"with a WhatsApp link opens it"}      | ${{ url: "whatsapp://send?phone=5493870000001" }} | ${"whatsapp://send?phone=5493870000001"} | ${undefined}
    ${"with neither does nothing"}          | ${{}}                                             | ${undefined}                             | ${undefined}
    ${"without data does nothing"}          | ${undefined}                                      | ${undefined}                             | ${undefined}
  `("$case", async ({ data, opened, route }) => {
    tap(push("1", data))
    if (opened) expect(webLinkOpen).toHaveBeenCalledWith(opened)
    else expect(webLinkOpen).not.toHaveBeenCalled()
    if (route) expect(navigate).toHaveBeenCalledWith(route)
    else expect(navigate).not.toHaveBeenCalled()
    // A tap does not store the notification again.
    await getNotificationInLocalStorage()
    expect(storage.save).not.toHaveBeenCalled()
  })

  test.each([
    "http://velu.example/aviso",
    "javascript:alert(1)",
    "intent://scan/#Intent;scheme=zxing;end",
    "file:///data/data/ar.velu.digital/files/root",
    "velu.example/aviso",
    " https://velu.example",
  ])("with the link %s does not open it", (url) => {
    tap(push("1", { url }))
    expect(webLinkOpen).not.toHaveBeenCalled()
  })

  test("with a route that is not registered now moves nowhere and says so", () => {
    tap(push("1", { redirect: "boletas" }))
    expect(navigate).toHaveBeenCalledWith("boletas")
    expect(console.log).toHaveBeenCalledWith("[Notif] redirect not followed: no such route now")
  })
})

test.each([
  ["https://velu.example", true],
  ["HTTPS://velu.example", true],
  ["mailto:asistencia@velu.example", true],
  ["market://details?id=x", false],
  ["", false],
])("the link %s is allowed: %s", (url, allowed) => {
  expect(isAllowedNotificationLink(url)).toBe(allowed)
})

test("the remover takes away exactly its own two listeners", () => {
  const second = attachNotificationListeners()
  expect(platform.listeners.received.length).toBe(2)
  second()
  expect(platform.listeners.received.length).toBe(1)
  expect(platform.listeners.tapped.length).toBe(1)
})

import { getConfig } from "expo/config"
import { resolve } from "node:path"

const { exp } = getConfig(resolve(__dirname, ".."), { skipSDKVersionRequirement: true })

const pluginNames = (exp.plugins ?? []).map((plugin) =>
  Array.isArray(plugin) ? plugin[0] : plugin,
)

describe("the app's Android configuration", () => {
  test("keeps the app's files out of backups: the sealed values never leave without their key", () => {
    expect(exp.android?.allowBackup).toBe(false)
  })

  test("lists the secure store's plugin, which keeps its key out of the backup rules", () => {
    expect(pluginNames).toContain("expo-secure-store")
  })

  test("closes the in-app web page's native gaps: late answers, other frames' camera, downloads", () => {
    expect(pluginNames).toContain("./plugins/with-web-view-guards")
  })

  test.each([
    "android.permission.SYSTEM_ALERT_WINDOW",
    "android.permission.READ_EXTERNAL_STORAGE",
    "android.permission.WRITE_EXTERNAL_STORAGE",
  ])("asks for no %s, which nothing uses", (permission) => {
    expect(exp.android?.blockedPermissions).toContain(permission)
  })
})

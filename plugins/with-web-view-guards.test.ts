import { readFileSync } from "node:fs"
import { dirname, join } from "node:path"

import { GUARDS, guard, SOURCES } from "./with-web-view-guards"

const root = dirname(require.resolve("react-native-webview/package.json"))
const original = (file: string) => readFileSync(join(root, SOURCES, file), "utf8")

describe("the web view's native guards", () => {
  test.each(GUARDS.map((item) => [item.name, item] as const))(
    "%s: applied once to the installed view, and again changes nothing",
    (_name, item) => {
      const source = original(item.file)
      const guarded = guard(source, item)
      expect(guarded).not.toBe(source)
      expect(guarded).toContain("velu-guard")
      expect(guard(guarded, item)).toBe(guarded)
    },
  )

  test("the late answer no longer lets the navigation through", () => {
    const [late] = GUARDS
    const guarded = guard(original(late.file), late)
    expect(guarded).not.toMatch(
      /defaulting to allow loading\."\);\s+\S+removeLock\(lockIdentifier\);\s+return false;/,
    )
  })

  test("an interrupted wait no longer lets the navigation through", () => {
    const interrupted = GUARDS.find((item) => item.name.startsWith("an interrupted wait"))!
    const guarded = guard(original(interrupted.file), interrupted)
    expect(guarded).not.toMatch(
      /interrupted while waiting for result\.", e\);\s+\S+removeLock\(lockIdentifier\);\s+return false;/,
    )
  })

  test("the camera and the microphone are checked against the pinned origin, not the page", () => {
    const guarded = (file: string) =>
      GUARDS.filter((item) => item.file === file).reduce(guard, original(file))
    const chrome = guarded("RNCWebChromeClient.java")
    const permission = chrome.slice(chrome.indexOf("onPermissionRequest"))
    expect(permission.slice(0, permission.indexOf("request.deny()"))).toContain(
      "veluIsPinnedOrigin(request.getOrigin())",
    )
    expect(permission.slice(0, 400)).not.toContain("getUrl()")
    // The pin is the address the app gave, set before anything of it loads.
    const manager = guarded("RNCWebViewManagerImpl.kt")
    const load = manager.slice(manager.indexOf("private fun loadSource"))
    expect(load.indexOf("view.veluPinnedSource =")).toBeLessThan(load.indexOf("loadUrl"))
    expect(guarded("RNCWebView.java")).toMatch(/boolean veluIsPinnedOrigin\(/)
  })

  test("a view whose sources changed stops the build", () => {
    expect(() => guard("class Other {}", GUARDS[1])).toThrow("cannot be applied")
  })
})

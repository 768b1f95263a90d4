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

  test("a view whose sources changed stops the build", () => {
    expect(() => guard("class Other {}", GUARDS[1])).toThrow("cannot be applied")
  })
})

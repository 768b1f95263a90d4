import { isInternetReachable } from "./network.web"

describe("reachability in the browser", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator")
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original)
    else delete (globalThis as { navigator?: unknown }).navigator
  })

  it.each([
    ["offline", { onLine: false }, false],
    ["online", { onLine: true }, true],
    ["a browser that cannot tell", {}, true],
    ["no navigator at all", undefined, true],
  ])("%s counts as reachable: %p", async (_case, navigator, reachable) => {
    Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true })
    await expect(isInternetReachable()).resolves.toBe(reachable)
  })
})

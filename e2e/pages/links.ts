import type { Page } from "@playwright/test"

const RECORD = "__openedLinks"

/**
 * Records every link the app asks the browser to open, as the app built it, and keeps
 * the browser from opening any: no tab, no dialler, no mail app.
 */
export async function spyOnOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript((record) => {
    const opened: string[] = []
    Object.assign(window, { [record]: opened })
    window.addEventListener("app:open-url", (event) => {
      opened.push(String((event as CustomEvent).detail))
    })
    window.open = () => null
  }, RECORD)
  return () => page.evaluate((record) => [...(window as never)[record]] as string[], RECORD)
}

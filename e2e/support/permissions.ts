import type { Page } from "@playwright/test"

export type BrowserPermission = "camera" | "microphone" | "geolocation"
export type PermissionSetting = "granted" | "denied" | "prompt"

/**
 * Sets the browser's answer for each permission named, for the page's context and the
 * app's origin, leaving the others as they are (Playwright's own grant denies every
 * permission it does not list, and has no way to deny one or to ask again).
 */
export async function setBrowserPermissions(
  page: Page,
  origin: string,
  settings: Partial<Record<BrowserPermission, PermissionSetting>>,
): Promise<void> {
  // The browser keeps the settings only while the session that made them is open, so it
  // stays open for the rest of the page's life.
  const cdp = await page.context().newCDPSession(page)
  const { targetInfo } = await cdp.send("Target.getTargetInfo")
  for (const [name, setting] of Object.entries(settings)) {
    await cdp.send("Browser.setPermission", {
      permission: { name },
      setting,
      origin,
      browserContextId: targetInfo.browserContextId,
    })
  }
}

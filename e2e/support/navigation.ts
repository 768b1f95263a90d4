import { expect, type Page } from "@playwright/test"

/** In the browser every route has the address of its name: "/turnos" shows "turnos". */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${route}$`))
}

/**
 * Moves the running app to `route` the way the browser's own history does (a new entry
 * and a popstate), without loading the page again.
 */
export async function moveInHistory(page: Page, route: string): Promise<void> {
  await page.evaluate((path) => {
    history.pushState({}, "", path)
    dispatchEvent(new PopStateEvent("popstate", { state: {} }))
  }, `/${route}`)
}

/** The back arrow of the header of the screen on view; the screens below keep theirs. */
export async function pressHeaderBack(page: Page): Promise<void> {
  await page.getByTestId("headerImage.left.button").filter({ visible: true }).click()
}

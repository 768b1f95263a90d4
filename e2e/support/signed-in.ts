import { type APIRequestContext, type Page } from "@playwright/test"

import { HomePage } from "../pages/home-page"
import { seedAppStorage } from "./app-storage"
import { expectRoute } from "./navigation"
import { issueAppToken, signedInSnapshot } from "./session"

/**
 * Starts the app signed in as `afiId` with a valid app token, with the stores of the
 * snapshot beside the user store that `stores` gives (a services token made before, for
 * one) and the user store's further fields that `user` gives, and answers home's
 * notifications offer with "Ahora no".
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  afiId: number,
  stores: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
): Promise<HomePage> {
  const snapshot = signedInSnapshot(afiId, await issueAppToken(request, afiId), user)
  await seedAppStorage(page, { root: { ...snapshot, ...stores } })
  await page.goto("/")
  await expectRoute(page, "home")
  const home = new HomePage(page)
  await home.declineOffer()
  return home
}

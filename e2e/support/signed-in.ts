import { type APIRequestContext, type Page } from "@playwright/test"

import { seedAppStorage } from "./app-storage"
import { expectRoute } from "./navigation"
import { issueAppToken, signedInSnapshot } from "./session"

export interface SignedInOptions {
  /** Stores of the snapshot beside the user store, such as a services token made before. */
  stores?: Record<string, unknown>
  /** The phone also remembers the member, as home records it. */
  remembered?: boolean
}

/** Starts the app signed in as `afiId` with a valid app token, and waits for home. */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  afiId: number,
  { stores = {}, remembered = false }: SignedInOptions = {},
): Promise<void> {
  const snapshot = signedInSnapshot(afiId, await issueAppToken(request, afiId))
  await seedAppStorage(page, {
    root: { ...snapshot, ...stores },
    ...(remembered ? { userLocalStore: { IdAfi: afiId } } : {}),
  })
  await page.goto("/")
  await expectRoute(page, "home")
}

import { type Browser, request as apiRequest } from "@playwright/test"

import { seedAppStorage } from "../../e2e/support/app-storage"
import { issueAppToken, signedInSnapshot } from "../../e2e/support/session"
import { launchBrowser, median, report } from "../web/browser"
import { startApp } from "../web/builds"
import { startSnapshot } from "./snapshot"

const RUNS = 9
const MEMBER = 310001
const MB = 1_000_000
/** The share of PDFs in the snapshot of a member who has opened a few documents. */
const DOCUMENT_SHARE = 0.6

interface StartCase {
  name: string
  /** What is stored before the app starts. */
  stored: Record<string, unknown>
  /** The first screen the case waits for. */
  screen: string
  detail: string
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`

/**
 * Milliseconds from the page's navigation to the first frame that shows `screen`, in a
 * fresh context holding only `stored`, seeded the way the app stores it.
 */
async function startTime(browser: Browser, url: string, startCase: StartCase): Promise<number> {
  const context = await browser.newContext({ baseURL: url })
  try {
    const page = await context.newPage()
    await seedAppStorage(page, startCase.stored)
    await page.goto("/")
    const shown = await page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : false),
      startCase.screen,
      { polling: "raf", timeout: 60_000 },
    )
    return (await shown.jsonValue()) as number
  } finally {
    await context.close()
  }
}

/**
 * The app's start with a stored snapshot against an empty start: home with a signed-in
 * snapshot of about 1 MB and 5 MB (records and the PDFs a member opened, of which only the
 * records are kept) and the same sizes of records alone, against the onboarding of a first
 * start. Cold contexts, the cases interleaved, medians.
 */
export async function run() {
  const app = await startApp("app-start")
  const browser = await launchBrowser()
  const request = await apiRequest.newContext()
  try {
    process.env.E2E_SERVICE_ORIGINS = JSON.stringify(app.services.origins)
    const session = signedInSnapshot(MEMBER, await issueAppToken(request, MEMBER))
    const signedIn = async (name: string, bytes: number, documentShare: number) => {
      const made = await startSnapshot(bytes, documentShare, session)
      const documents = made.documentBytes
        ? `, ${mb(made.documentBytes)} of PDFs held in memory and not kept`
        : ""
      return {
        name,
        stored: { root: made.snapshot, userLocalStore: { IdAfi: MEMBER } },
        screen: '[data-testid="home.screen"]',
        detail: `${mb(made.storedBytes)} stored${documents}`,
      }
    }
    const empty: StartCase = {
      name: "empty",
      stored: {},
      screen: '[data-testid="onboarding.screen"]',
      detail: "nothing stored",
    }
    const sessionOnly: StartCase = {
      name: "the session alone",
      stored: { root: session, userLocalStore: { IdAfi: MEMBER } },
      screen: '[data-testid="home.screen"]',
      detail: "the signed-in user store alone",
    }
    const cases = [
      empty,
      sessionOnly,
      await signedIn("1 MB", MB, DOCUMENT_SHARE),
      await signedIn("1 MB of records", MB, 0),
      await signedIn("5 MB", 5 * MB, DOCUMENT_SHARE),
      await signedIn("5 MB of records", 5 * MB, 0),
    ]
    const times = new Map<StartCase, number[]>(cases.map((c) => [c, []]))
    for (let round = 0; round < RUNS; round++)
      for (const startCase of cases)
        times.get(startCase)!.push(await startTime(browser, app.url, startCase))

    const emptyMedian = median(times.get(empty)!)
    console.log(`empty start to the onboarding: ${emptyMedian.toFixed(0)} ms (median of ${RUNS})`)
    // Home is a heavier first screen than the onboarding even with nothing stored: the floor.
    const floor = median(times.get(sessionOnly)!)
    console.log(
      `signed-in start with the session alone: ${floor.toFixed(0)} ms, ` +
        `${(floor / emptyMedian).toFixed(2)}× the empty start (no goal)`,
    )
    for (const startCase of cases.slice(2)) {
      const ms = median(times.get(startCase)!)
      report(
        `signed-in start with ${startCase.name} / empty start`,
        ms / emptyMedian,
        startCase.name.startsWith("1 MB") ? 1.15 : 1.5,
        `(home in ${ms.toFixed(0)} ms; ${startCase.detail})`,
      )
    }
  } finally {
    await request.dispose()
    await browser.close()
    await app.close()
  }
}

import {
  type APIRequestContext,
  type Page,
  type Response,
  type Route,
  test,
} from "@playwright/test"

import {
  type ApiName,
  type Fault,
  type RecordedRequest,
  TEST_MARK_HEADER,
} from "../../local-services/src/recorder"

/** Origins of the stand-ins the global set-up started, shared with the workers. */
export function serviceOrigins(): Record<ApiName, string> {
  const raw = process.env.E2E_SERVICE_ORIGINS
  if (!raw)
    throw new Error("The browser tests run through `npm run e2e`, which starts local-services.")
  return JSON.parse(raw) as Record<ApiName, string>
}

/** The mark every request of the running test's pages carries. */
export function testMark(): string {
  return test.info().testId
}

export const testMarkHeaders = (): Record<string, string> => ({ [TEST_MARK_HEADER]: testMark() })

/** What the stand-in received from the running test's pages, in order. */
export async function receivedRequests(
  request: APIRequestContext,
  api: ApiName,
  path?: string,
): Promise<RecordedRequest[]> {
  const response = await request.get(`${serviceOrigins()[api]}/__local/requests`)
  const all = (await response.json()) as RecordedRequest[]
  const mark = testMark()
  return all.filter(
    (r) => r.test === mark && r.api === api && (path === undefined || r.path === path),
  )
}

/** Forgets what every stand-in received and the faults injected so far. */
export async function resetServices(request: APIRequestContext): Promise<void> {
  await Promise.all(
    Object.values(serviceOrigins()).map((origin) => request.delete(`${origin}/__local/requests`)),
  )
}

/** Makes a stand-in fail requests of the running test's pages; other tests' pass untouched. */
export async function injectFault(
  request: APIRequestContext,
  api: ApiName,
  fault: Fault,
): Promise<void> {
  await request.post(`${serviceOrigins()[api]}/__local/faults`, {
    data: { ...fault, api, test: testMark() },
  })
}

/** Requests a test holds out, and the way to let them through. */
export interface HeldRequests {
  /** How many requests have been held so far, released ones included. */
  held(): number
  /** Lets the held requests, and every later one, through. */
  release(): Promise<void>
}

/**
 * Holds the page's requests to `path` of a stand-in until `release` lets them through,
 * so a test acts while a request is out without racing a delay. With `times`, only the
 * first `times` are held and later ones pass, so a newer request can answer first.
 * Preflights pass, so what is held is the request the app made.
 */
export async function holdRequests(
  page: Page,
  api: ApiName,
  path: string,
  { times = Infinity }: { times?: number } = {},
): Promise<HeldRequests> {
  const origin = new URL(serviceOrigins()[api]).origin
  const matches = (url: URL) => url.origin === origin && url.pathname.endsWith(path)
  const waiting: Route[] = []
  let held = 0
  let released = false
  await page.route(matches, (route) => {
    if (released || held >= times || route.request().method() === "OPTIONS") {
      void route.continue()
      return
    }
    held++
    waiting.push(route)
  })
  return {
    held: () => held,
    release: async () => {
      released = true
      await Promise.all(waiting.splice(0).map((route) => route.continue()))
    },
  }
}

/**
 * Resolves once the page has read `answer` in full and drawn two frames since, so what
 * the page made of it shows: a check run then proves an answer was dropped.
 */
export async function afterAnswer(page: Page, answer: Promise<Response>): Promise<void> {
  await (await answer).finished()
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  )
}

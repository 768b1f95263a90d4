import { chromium } from "@playwright/test"
import { createServer } from "node:net"

import { CHROMIUM_ARGS, findChromium } from "../../e2e/support/chromium"
import { kb, median } from "../web/browser"
import { startApp, startBenchProject, TRIVIAL_APP } from "../web/builds"

// Lighthouse's throttling is simulated, so more runs only narrow the medians.
const RUNS = 3

const KINDS = ["document", "script", "font", "image", "stylesheet", "other", "total"] as const
type Kind = (typeof KINDS)[number]

interface Figures {
  score: number
  lcp: number
  fcp: number
  cls: number
  tbt: number
  /** Milliseconds of script work on the main thread, throttled as Lighthouse throttles it. */
  scripting: number
  bytes: Record<Kind, number>
}

/** A free loopback port for Chromium's debugging endpoint, which Lighthouse drives. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer()
    server.once("error", fail)
    server.listen(0, "127.0.0.1", () => {
      const address = server.address()
      const port = typeof address === "object" && address ? address.port : 0
      server.close(() => done(port))
    })
  })
}

interface ResourceRow {
  resourceType: string
  transferSize: number
}

/**
 * One Lighthouse run (mobile, its default simulated throttling) in a fresh Chromium that
 * reaches loopback alone: every other address goes to a proxy that is not there.
 */
async function audit(url: string): Promise<Figures> {
  const { default: lighthouse } = await import("lighthouse")
  const port = await freePort()
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      `--remote-debugging-port=${port}`,
      "--proxy-server=http://127.0.0.1:9",
      "--proxy-bypass-list=<-loopback>;localhost;127.0.0.1",
    ],
  })
  try {
    const result = await lighthouse(url, {
      port,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
    })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { lhr } = result
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`)
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN
    const rows = ((lhr.audits["resource-summary"]?.details as { items?: ResourceRow[] })?.items ??
      []) as ResourceRow[]
    const bytes = Object.fromEntries(
      KINDS.map((kind) => [kind, rows.find((row) => row.resourceType === kind)?.transferSize ?? 0]),
    ) as Record<Kind, number>
    return {
      score: (lhr.categories.performance?.score ?? NaN) * 100,
      lcp: value("largest-contentful-paint"),
      fcp: value("first-contentful-paint"),
      cls: value("cumulative-layout-shift"),
      tbt: value("total-blocking-time"),
      scripting: value("bootup-time"),
      bytes,
    }
  } finally {
    await browser.close()
  }
}

function medians(runs: Figures[]): Figures {
  const of = (pick: (figures: Figures) => number) => median(runs.map(pick))
  return {
    score: of((f) => f.score),
    lcp: of((f) => f.lcp),
    fcp: of((f) => f.fcp),
    cls: of((f) => f.cls),
    tbt: of((f) => f.tbt),
    scripting: of((f) => f.scripting),
    bytes: Object.fromEntries(KINDS.map((kind) => [kind, of((f) => f.bytes[kind])])) as Record<
      Kind,
      number
    >,
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

function describe(label: string, f: Figures): void {
  console.log(
    `${label}: score ${f.score.toFixed(0)}, LCP ${seconds(f.lcp)}, FCP ${seconds(f.fcp)}, ` +
      `CLS ${f.cls.toFixed(3)}, TBT ${f.tbt.toFixed(0)} ms, script work ${seconds(f.scripting)}`,
  )
  console.log(`  bytes: ${KINDS.map((kind) => `${kind} ${kb(f.bytes[kind])}`).join(", ")}`)
}

/**
 * One goal in one line: the figure, the bound and whether it holds; when it does not, how
 * far off it is and what holds it.
 */
function goal(
  label: string,
  value: number,
  bound: number,
  most: boolean,
  shown: string,
  holder: string,
): void {
  const met = most ? value <= bound : value >= bound
  const verdict = met
    ? "met"
    : `NOT MET, off by ${Math.abs(value - bound).toFixed(2)}; held by ${holder}`
  console.log(`${label}: ${shown} (goal ${most ? "at most" : "at least"} ${bound}; ${verdict})`)
}

/**
 * Lighthouse on the app's first screen (the onboarding) and on a trivial Expo web app, both
 * built and served as `npm start` serves the app, run in turn; prints the medians and the
 * goals of the first screen.
 */
export async function run() {
  const builds: { url: string; close(): Promise<void> }[] = [await startApp("lighthouse-app")]
  try {
    builds.push(await startBenchProject("lighthouse-trivial", TRIVIAL_APP))
    const [app, trivial] = builds
    const appRuns: Figures[] = []
    const trivialRuns: Figures[] = []
    for (let i = 0; i < RUNS; i++) {
      appRuns.push(await audit(`${app.url}/`))
      trivialRuns.push(await audit(`${trivial.url}/`))
    }
    const a = medians(appRuns)
    const t = medians(trivialRuns)
    console.log(`Lighthouse 12, mobile, simulated throttling; medians of ${RUNS} runs each`)
    describe("app's first screen", a)
    describe("trivial Expo web app", t)
    const scripts = a.bytes.script / t.bytes.script
    const scriptsFirst =
      `the scripts that run before the first screen draws: ${kb(a.bytes.script)} sent ` +
      `(${scripts.toFixed(2)}× the trivial app's) and ${seconds(a.scripting)} of script work ` +
      `(the trivial app's ${seconds(t.scripting)})`
    goal(
      "performance score",
      a.score,
      90,
      false,
      a.score.toFixed(0),
      `LCP ${seconds(a.lcp)}, FCP ${seconds(a.fcp)}, TBT ${a.tbt.toFixed(0)} ms, CLS ${a.cls.toFixed(3)}`,
    )
    goal(
      "LCP / trivial app's",
      a.lcp / t.lcp,
      2,
      true,
      (a.lcp / t.lcp).toFixed(2),
      `${scriptsFirst}; ${seconds(a.lcp - 2 * t.lcp)} over twice the trivial app's ${seconds(t.lcp)}`,
    )
    goal("CLS", a.cls, 0.1, true, a.cls.toFixed(3), "what Lighthouse's layout-shifts audit names")
    const fontKiB = a.bytes.font / 1024
    goal(
      "fonts on the first screen, KiB",
      fontKiB,
      100,
      true,
      fontKiB.toFixed(0),
      "the font files the first screen loads",
    )
    goal(
      "first screen's JavaScript / trivial app's (as sent; the bundle benchmark holds the goal)",
      scripts,
      4,
      true,
      scripts.toFixed(2),
      scriptsFirst,
    )
    console.log(
      `ratios to the trivial app: FCP ${(a.fcp / t.fcp).toFixed(2)}, ` +
        `bytes ${(a.bytes.total / t.bytes.total).toFixed(2)}`,
    )
  } finally {
    await Promise.all(builds.map((build) => build.close()))
  }
}

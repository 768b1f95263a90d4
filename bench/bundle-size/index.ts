import { mkdirSync, readFileSync, writeFileSync } from "node:fs"
import { dirname, join, resolve } from "node:path"
import { gzipSync } from "node:zlib"

import { ROOT } from "../../scripts/web"
import { type Browser } from "@playwright/test"
import { launchBrowser, kb, report } from "../web/browser"
import { BUILD_DIR, startApp, startBenchProject, TRIVIAL_APP } from "../web/builds"

const ROUTES = resolve(ROOT, "app/navigators/routes.ts")

/**
 * The app's route table with every signed-in route on the placeholder, its paths made
 * absolute so it can stand anywhere: the app as it would be with the signed-out routes
 * alone.
 */
function writeSignedOutTable(): string {
  mkdirSync(BUILD_DIR, { recursive: true })
  const source = readFileSync(ROUTES, "utf8")
  const start = source.indexOf("export const signedInRoutes")
  const end = source.indexOf("\n}\n", start)
  const keys = [...source.slice(start, end).matchAll(/^ {2}(\w+):/gm)].map((match) => match[1])
  const table =
    'import { PlaceholderScreen } from "./placeholder-screen"\n' +
    "const placeholder = () => PlaceholderScreen\n" +
    source.slice(0, source.indexOf("{", start) + 1) +
    keys.map((key) => `\n  ${key}: placeholder,`).join("") +
    source.slice(end)
  const absolute = table.replace(
    /(from |import\()"(\.{1,2}\/[^"]+)"/g,
    (_, head: string, path: string) => `${head}${JSON.stringify(resolve(dirname(ROUTES), path))}`,
  )
  const file = join(BUILD_DIR, "signed-out-routes.ts")
  writeFileSync(file, absolute)
  return file
}

interface FirstScreen {
  gzip: number
  raw: number
  scripts: number
  compressed: number
}

/** Every script a fresh browser fetches until `ready` shows, by its gzip size. */
async function firstScreen(browser: Browser, url: string, ready: string): Promise<FirstScreen> {
  const context = await browser.newContext()
  const page = await context.newPage()
  const sizes: Promise<{ gzip: number; raw: number; compressed: boolean }>[] = []
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return
    sizes.push(
      response.body().then((body) => ({
        gzip: gzipSync(body, { level: 9 }).length,
        raw: body.length,
        compressed: ["br", "gzip"].includes(response.headers()["content-encoding"] ?? ""),
      })),
    )
  })
  await page.goto(url)
  await page.locator(ready).first().waitFor()
  const all = await Promise.all(sizes)
  await context.close()
  return {
    gzip: all.reduce((sum, s) => sum + s.gzip, 0),
    raw: all.reduce((sum, s) => sum + s.raw, 0),
    scripts: all.length,
    compressed: all.filter((s) => s.compressed).length,
  }
}

const describe = (s: FirstScreen) =>
  `${kb(s.gzip)} gzip, ${kb(s.raw)} raw in ${s.scripts} scripts, ${s.compressed} sent compressed`

/**
 * The JavaScript a fresh browser loads before the app's first screen (the onboarding)
 * shows, against a trivial Expo web app and against the app with its signed-out routes
 * alone, all built the same way and served by the same server.
 */
export async function run() {
  const signedOutTable = writeSignedOutTable()
  const builds: { url: string; close(): Promise<void> }[] = []
  const browser = await launchBrowser()
  try {
    builds.push(await startApp("bundle-app"))
    builds.push(await startApp("bundle-signed-out", { VELU_BENCH_ROUTES: signedOutTable }))
    builds.push(await startBenchProject("bundle-trivial", TRIVIAL_APP))
    const onboarding = '[data-testid="onboarding.screen"]'
    const app = await firstScreen(browser, builds[0].url, onboarding)
    const signedOut = await firstScreen(browser, builds[1].url, onboarding)
    const trivial = await firstScreen(browser, builds[2].url, "text=Hola")
    console.log(`app's first screen: ${describe(app)}`)
    console.log(`signed-out routes alone: ${describe(signedOut)}`)
    console.log(`trivial Expo web app: ${describe(trivial)}`)
    report("(a) first screen's JavaScript / trivial app's", app.gzip / trivial.gzip, 4, "(gzip)")
    report(
      "(b) first screen's JavaScript / signed-out routes alone",
      app.gzip / signedOut.gzip,
      1.1,
      "(gzip)",
    )
  } finally {
    await browser.close()
    await Promise.all(builds.map((build) => build.close()))
  }
}

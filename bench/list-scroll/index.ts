import { resolve } from "node:path"

import { type Browser } from "@playwright/test"
import { ROOT } from "../../scripts/web"
import { launchBrowser, median, report } from "../web/browser"
import { startBenchProject } from "../web/builds"

const RUNS = 9
const SCROLL_RUNS = 3
const CARDS = 1000
/** Frames a whole scroll of the list takes: one steady step per frame. */
const SCROLL_FRAMES = 300
const MODES = ["virtualized", "plain"] as const
type Mode = (typeof MODES)[number]

const COMPONENTS = resolve(ROOT, "app/screens/member/NotificationsScreen/components")

/**
 * A page with the member's 1,000 notifications: the app's own list (`?mode=virtualized`),
 * or the same cards all drawn in a scroll view (`?mode=plain`).
 */
const ENTRY = `
import { registerRootComponent } from "expo"
import React from "react"
import { ScrollView, View } from "react-native"

import { NotificationCard } from ${JSON.stringify(`${COMPONENTS}/notification-card`)}
import {
  NOTIFICATION_LIST,
  NotificationList,
  notificationKey,
} from ${JSON.stringify(`${COMPONENTS}/notification-list`)}

const notifications = Array.from({ length: ${CARDS} }, (_, i) => ({
  id: 90000 + i,
  title: "Turno confirmado " + (i + 1),
  message:
    "Su turno en la delegación Salta Capital quedó confirmado. Presente su credencial y el " +
    "documento. Más información en https://velu.example/turnos/" + i,
  createdAt: "2026-0" + ((i % 9) + 1) + "-1" + (i % 10) + "T10:30:00",
}))

function Plain() {
  return (
    <ScrollView contentContainerStyle={NOTIFICATION_LIST} testID="notifications.list">
      {notifications.map((item, index) => (
        <NotificationCard
          key={notificationKey(item, index)}
          title={item.title}
          message={item.message}
          createdAt={item.createdAt}
          testID={"notifications.card." + index}
        />
      ))}
    </ScrollView>
  )
}

function Bench() {
  const plain = new URLSearchParams(window.location.search).get("mode") === "plain"
  return (
    <View style={{ flex: 1, height: "100vh" }}>
      {plain ? <Plain /> : <NotificationList notifications={notifications} />}
    </View>
  )
}

registerRootComponent(Bench)
`

/** Milliseconds from navigation to the first frame that shows the first card, in a fresh context. */
async function firstScreen(browser: Browser, url: string, mode: Mode): Promise<number> {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    await page.goto(`${url}/?mode=${mode}`)
    const shown = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="notifications.card.0"]') ? performance.now() : false,
      undefined,
      { polling: "raf", timeout: 60_000 },
    )
    return (await shown.jsonValue()) as number
  } finally {
    await context.close()
  }
}

// Given as text: the page runs it as it stands, with nothing the bench's compiler adds.
const SCROLL_WHOLE_LIST = `new Promise((done) => {
  const list = document.querySelector('[data-testid="notifications.list"]')
  const step = (list.scrollHeight - list.clientHeight) / ${SCROLL_FRAMES}
  const steps = []
  let last
  let frame = 0
  const tick = (now) => {
    if (last !== undefined) steps.push(now - last)
    last = now
    if (frame++ >= ${SCROLL_FRAMES}) return done(steps)
    list.scrollTop = frame * step
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})`

/**
 * The time between frames while the whole list scrolls at a steady speed, one step each
 * `requestAnimationFrame`, from the top to the bottom.
 */
async function frameSteps(browser: Browser, url: string, mode: Mode): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } })
  try {
    const page = await context.newPage()
    await page.goto(`${url}/?mode=${mode}`)
    await page.locator('[data-testid="notifications.card.0"]').waitFor()
    return (await page.evaluate(SCROLL_WHOLE_LIST)) as number[]
  } finally {
    await context.close()
  }
}

/**
 * 1,000 notification cards in the app's virtualized list against the same cards all drawn
 * in a scroll view: time to the first card (cold contexts, interleaved, medians) and the
 * frame steps while the whole list scrolls.
 */
export async function run() {
  const project = await startBenchProject("list-scroll", ENTRY)
  const browser = await launchBrowser()
  try {
    const starts: Record<Mode, number[]> = { virtualized: [], plain: [] }
    for (let round = 0; round < RUNS; round++)
      for (const mode of MODES) starts[mode].push(await firstScreen(browser, project.url, mode))
    const steps: Record<Mode, number[]> = { virtualized: [], plain: [] }
    for (let round = 0; round < SCROLL_RUNS; round++)
      for (const mode of MODES) steps[mode].push(...(await frameSteps(browser, project.url, mode)))

    const [virtualStart, plainStart] = [median(starts.virtualized), median(starts.plain)]
    report(
      "virtualized list's first screen / unvirtualized list's",
      virtualStart / plainStart,
      1.3,
      `(${virtualStart.toFixed(0)} ms against ${plainStart.toFixed(0)} ms, ${CARDS} cards)`,
    )
    const plainMedian = median(steps.plain)
    const virtualLongest = Math.max(...steps.virtualized)
    // Frame times sit on the display's refresh grid: one missed frame reads 2.0006x, not 2x.
    const ratio = Math.round((virtualLongest / plainMedian) * 100) / 100
    report(
      "virtualized list's longest frame step / unvirtualized list's median step",
      ratio,
      2,
      `(${virtualLongest.toFixed(1)} ms against ${plainMedian.toFixed(1)} ms; unvirtualized ` +
        `longest ${Math.max(...steps.plain).toFixed(1)} ms, virtualized median ` +
        `${median(steps.virtualized).toFixed(1)} ms; ${SCROLL_RUNS} scrolls of ${SCROLL_FRAMES} frames each)`,
    )
  } finally {
    await browser.close()
    await project.close()
  }
}

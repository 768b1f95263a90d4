import { AxeBuilder } from "@axe-core/playwright"
import { expect, type Locator, type Page, test } from "@playwright/test"

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number]

/**
 * Rules that cannot hold for a page that react-native-web draws, each with the reason. Every
 * other rule of axe runs.
 */
const RULES_THAT_CANNOT_APPLY: Record<string, string> = {
  region: "react-native-web draws views, not landmarks, so no text can sit inside a landmark",
}

const BLOCKING = new Set(["serious", "critical"])

function describe(violation: Violation): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => {
      const summary = node.failureSummary?.split("\n").join("\n      ") ?? ""
      return `    ${node.html.slice(0, 160)}\n      ${summary}`
    })
    .join("\n")
  const more = violation.nodes.length > 5 ? `\n    …and ${violation.nodes.length - 5} more` : ""
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes}${more}`
}

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, listing
 * each with the elements it found. Call it once the screen or dialog is on view; `label` names
 * the state in the report.
 */
export async function checkAccessibility(page: Page, label?: string): Promise<void> {
  const name = label ?? new URL(page.url()).pathname
  await test.step(`accessibility of ${name}`, async () => {
    // A dialog that is still fading in would be judged on its half-drawn colours.
    await page.evaluate(() =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished),
      ),
    )
    const results = await new AxeBuilder({ page })
      .disableRules(Object.keys(RULES_THAT_CANNOT_APPLY))
      .analyze()
    const blocking = results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ""))
    expect(
      blocking.map(describe).join("\n"),
      `axe found serious or critical violations on ${name}`,
    ).toBe("")
  })
}

/** Waits until the keyboard focus is on `container` or inside it. */
export async function expectFocusWithin(container: Locator): Promise<void> {
  await expect
    .poll(() => container.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true)
}

/**
 * Presses Tab `times` times, then Shift+Tab as often, and fails where the focus leaves
 * `container`.
 */
export async function expectTabKeptWithin(container: Locator, times = 4): Promise<void> {
  const page = container.page()
  for (const key of ["Tab", "Shift+Tab"])
    for (let press = 0; press < times; press++) {
      await page.keyboard.press(key)
      await expectFocusWithin(container)
    }
}

/** Fails where `control` offers less than 44 by 44 px to a finger or a pointer. */
export async function expectTouchTarget(control: Locator): Promise<void> {
  const box = await control.boundingBox()
  expect(box, "the control is on view").not.toBeNull()
  expect(box!.width, "width of the press area").toBeGreaterThanOrEqual(44)
  expect(box!.height, "height of the press area").toBeGreaterThanOrEqual(44)
}

/**
 * The contrast ratio of `picture` against what surrounds it, as drawn: the colour of its
 * box's corner is taken as the background, and the drawn pixel that stands apart from it
 * most as the picture. axe judges text only; a picture needs 3 to be seen.
 */
export async function pictureContrast(picture: Locator): Promise<number> {
  const shot = (await picture.screenshot({ animations: "disabled" })).toString("base64")
  return picture.page().evaluate(async (png) => {
    const image = new Image()
    image.src = `data:image/png;base64,${png}`
    await image.decode()
    const canvas = document.createElement("canvas")
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext("2d")
    if (!context) throw new Error("No canvas to read the picture with.")
    context.drawImage(image, 0, 0)
    const { data } = context.getImageData(0, 0, image.width, image.height)
    const channel = (value: number) => {
      const c = value / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    }
    const luminance = (i: number) =>
      0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2])
    const background = luminance(0)
    let best = 1
    for (let i = 0; i < data.length; i += 4) {
      const [light, dark] = [luminance(i), background].sort((a, b) => b - a)
      best = Math.max(best, (light + 0.05) / (dark + 0.05))
    }
    return best
  }, shot)
}

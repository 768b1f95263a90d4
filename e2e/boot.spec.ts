import type { Route } from "@playwright/test"

import { expect, test } from "./fixtures"
import { OnboardingPage } from "./pages/onboarding"

test("the app boots in the browser with its fonts registered and opens its first route", async ({
  page,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("app.root")).toBeVisible()
  // A first start opens the onboarding, and the browser shows its address.
  await expect(page).toHaveURL(/\/onboarding$/)
  const faces = await page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
  )
  expect(Object.keys(faces).sort()).toEqual([
    "EncodeSans",
    "EncodeSans-Regular",
    "Roboto",
    "Roboto_medium",
  ])
  // Families load when a text first uses them; the first screen's texts are in Roboto.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].find((f) => f.family === "Roboto")?.status))
    .toBe("loaded")
})

test("the first screen shows in the fallback face while its font is still on its way", async ({
  page,
}) => {
  const held: Route[] = []
  await page.route("**/assets/app/theme/fonts/**", (route) => void held.push(route))
  await page.goto("/")
  const onboarding = new OnboardingPage(page)
  await onboarding.expectOpen()
  await expect(page.getByText("DE FORMA SIMPLE Y ÁGIL")).toBeVisible()
  expect(held.length).toBeGreaterThan(0)

  await Promise.all(held.map((route) => route.continue()))
  await page.unroute("**/assets/app/theme/fonts/**")
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].find((f) => f.family === "Roboto")?.status))
    .toBe("loaded")
})

test("the onboarding's pictures keep their place from the first frame, while they load and after", async ({
  page,
}) => {
  const onboarding = new OnboardingPage(page)
  await onboarding.watchLayoutShifts()
  const pictures = "**/assets/app/components/icon/icons/**"
  const held: Route[] = []
  await page.route(pictures, (route) => void held.push(route))
  await page.goto("/")
  await onboarding.expectOpen()
  const before = await onboarding.pictureBoxes()
  expect(before.map((box) => box && [box.width, box.height])).toEqual([
    [190, 190],
    [190, 190],
    [190, 190],
  ])

  await Promise.all(held.map((route) => route.continue()))
  await page.unroute(pictures)
  await expect.poll(() => onboarding.picturesLoaded()).toBe(true)
  expect(await onboarding.pictureBoxes()).toEqual(before)
  expect(await onboarding.movedPictures()).toEqual([])
})

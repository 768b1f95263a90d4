import { expect, test } from "./fixtures"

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

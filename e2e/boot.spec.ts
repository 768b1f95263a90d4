import { expect, test } from "./fixtures"

test("the app boots in the browser with its fonts registered and renders its root", async ({
  page,
}) => {
  await page.goto("/")
  await expect(page.getByTestId("app.root")).toBeVisible()
  const faces = await page.evaluate(() =>
    Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
  )
  expect(Object.keys(faces).sort()).toEqual([
    "EncodeSans",
    "EncodeSans-Regular",
    "Roboto",
    "Roboto_medium",
  ])
  // Families load when a text first uses them; the root's title is drawn in Roboto.
  expect(faces.Roboto).toBe("loaded")
})

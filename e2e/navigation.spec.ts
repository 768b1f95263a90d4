import { expect, test } from "./fixtures"
import { seedAppStorage } from "./support/app-storage"
import { expectRoute, moveInHistory } from "./support/navigation"

test.describe("navigation while signed out", () => {
  test("a first start opens the onboarding", async ({ page }) => {
    await page.goto("/")
    await expectRoute(page, "onboarding")
  })

  for (const route of ["home", "boletas"]) {
    test(`the address of the signed-in route "${route}" does not reach it`, async ({ page }) => {
      await page.goto(`/${route}`)
      await expectRoute(page, "onboarding")
      await expect(page.getByTestId(`placeholder.${route}`)).toHaveCount(0)
    })
  }

  test("a signed-out route opens at its address", async ({ page }) => {
    await page.goto("/contacto")
    await expectRoute(page, "contacto")
  })

  test("the navigation state is kept: the next start opens where the last one left", async ({
    page,
  }) => {
    await page.goto("/")
    await expectRoute(page, "onboarding")
    await moveInHistory(page, "registro")
    await expectRoute(page, "registro")

    await page.goto("/")
    await expectRoute(page, "registro")
  })

  test("a stored state opens on its screens, without those the session does not have", async ({
    page,
  }) => {
    await seedAppStorage(page, {
      NAVIGATION_STATE: {
        routes: [
          {
            name: "primaryStack",
            state: {
              routes: [{ name: "onboarding" }, { name: "registro" }, { name: "pantallaVieja" }],
            },
          },
        ],
      },
    })
    await page.goto("/")
    await expectRoute(page, "registro")
  })
})

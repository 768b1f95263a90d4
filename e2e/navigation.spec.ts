import { expect, test } from "./fixtures"
import { readAppStorage, seedAppStorage } from "./support/app-storage"
import { expectRoute, moveInHistory } from "./support/navigation"
import { receivedRequests } from "./support/services"
import { APP_TOKEN_NAME, issueAppToken, signedInSnapshot } from "./support/session"

const MEMBER = 310001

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
    // The state is sealed and stored after the screen shows; a start before that finds the last one.
    await expect
      .poll(async () => JSON.stringify(await readAppStorage(page, "NAVIGATION_STATE")))
      .toContain('"registro"')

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

test.describe("a start with a stored session", () => {
  test("signed in without a stored member is checked too: a token no longer valid signs out", async ({
    page,
  }) => {
    await seedAppStorage(page, { root: signedInSnapshot(MEMBER, "000001") })
    await page.goto("/")
    await expectRoute(page, "login")
  })

  test("a check that gets no answer keeps the member on home, and runs again once the network is back", async ({
    page,
    context,
    request,
  }) => {
    await seedAppStorage(page, { root: signedInSnapshot(MEMBER, "000001") })
    const unanswered = "**/validateTokenAfiliado"
    let failed = 0
    await page.route(unanswered, (route) => {
      failed += 1
      return route.abort("internetdisconnected")
    })
    await page.goto("/")
    await expect.poll(() => failed).toBe(1)
    await expectRoute(page, "home")
    await expect(page.getByTestId("home.screen")).toBeVisible()

    await page.unroute(unanswered)
    await context.setOffline(true)
    await context.setOffline(false)
    // The registry is reached now, and says the token is no longer good.
    await expectRoute(page, "login")
    expect(await receivedRequests(request, "registry", "/validateTokenAfiliado")).toHaveLength(1)
  })

  // A notification's redirect opens a route at start; the session is checked meanwhile.
  test("signed in, the routes that only a notification leads to open at their address", async ({
    page,
    request,
  }) => {
    const token = await issueAppToken(request, MEMBER)
    await seedAppStorage(page, { root: signedInSnapshot(MEMBER, token) })
    await page.goto("/turnos")
    await expectRoute(page, "turnos")
    await expect
      .poll(
        async () => (await receivedRequests(request, "registry", "/validateTokenAfiliado")).length,
      )
      .toBe(1)
    await expectRoute(page, "turnos")
  })

  test("signed in with a stored member whose token still validates stays on home", async ({
    page,
    request,
  }) => {
    const token = await issueAppToken(request, MEMBER)
    await seedAppStorage(page, {
      root: signedInSnapshot(MEMBER, token),
      userLocalStore: { IdAfi: MEMBER },
    })
    await page.goto("/")
    await expectRoute(page, "home")
    await expect
      .poll(
        async () => (await receivedRequests(request, "registry", "/validateTokenAfiliado")).length,
      )
      .toBe(1)
    const [check] = await receivedRequests(request, "registry", "/validateTokenAfiliado")
    expect(check.body).toMatchObject({ afiId: MEMBER, app: APP_TOKEN_NAME, token })
    await expectRoute(page, "home")
  })

  test("signed in with a stored member, a route opened at its address stays open once the session is checked", async ({
    page,
    request,
  }) => {
    const token = await issueAppToken(request, MEMBER)
    await seedAppStorage(page, {
      root: signedInSnapshot(MEMBER, token),
      userLocalStore: { IdAfi: MEMBER },
    })
    await page.goto("/turnos")
    await expect
      .poll(
        async () => (await receivedRequests(request, "registry", "/validateTokenAfiliado")).length,
      )
      .toBe(1)
    await expectRoute(page, "turnos")
  })

  test("signed in with a token that no longer validates is signed out onto login", async ({
    page,
  }) => {
    await seedAppStorage(page, {
      root: signedInSnapshot(MEMBER, "000001"),
      userLocalStore: { IdAfi: MEMBER },
    })
    await page.goto("/")
    await expectRoute(page, "login")
    await page.goto("/home")
    await expectRoute(page, "login")
  })
})

import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { AlertDialog } from "./pages/alert"
import { EstadoPage } from "./pages/estado-page"
import { HomePage } from "./pages/home-page"
import { LoginPage } from "./pages/login"
import { readAppStorage, readRawStorage, seedAppStorage, storedKeys } from "./support/app-storage"
import { receivedRequests } from "./support/services"

// Two members of the demo register in local-services who share one phone.
const PASSWORD = "Velu-2027"
const MEMBER_A = {
  cuil: "27234567891",
  id: 310001,
  name: "GÓMEZ, MARÍA LAURA",
  dni: "23456789",
  email: "maria.gomez@correo.example",
}
const MEMBER_B = { cuil: "20301112220", id: 320001, name: "PEREYRA, JUAN CARLOS" }

interface StoredTokens {
  userStore?: { TokenApp?: string }
  tokenStore?: { token?: { token?: string } }
}

/** Signs in through the login screen and answers home's notifications offer. */
async function signIn(page: Page, cuil: string): Promise<HomePage> {
  const login = new LoginPage(page)
  await login.goto()
  await login.signIn(cuil, PASSWORD)
  const home = new HomePage(page)
  await home.expectShown()
  await home.declineOffer()
  return home
}

/** Opens the credential, which makes the services token, and comes back home. */
async function showCredential(page: Page, home: HomePage, name: string): Promise<void> {
  await home.credential.click()
  const estado = new EstadoPage(page)
  await expect(estado.name).toHaveText(name)
  await expect(estado.token).toHaveText(/\d{6}/)
  await page.goBack()
  await home.expectShown()
}

async function signOut(page: Page, home: HomePage): Promise<void> {
  await home.askToSignOut()
  await new AlertDialog(page).press("SI")
  await new LoginPage(page).expectOpen()
}

/** Every value the app keeps, each read through the app's own storage, as JSON text. */
async function storedValues(page: Page): Promise<Record<string, string>> {
  const values: Record<string, string> = {}
  for (const key of await storedKeys(page))
    values[key] = JSON.stringify(await readAppStorage(page, key))
  return values
}

/** A's traces: the id, the name, the document, the CUIL, the e-mail and both tokens. */
function tracesOf(tokens: StoredTokens): string[] {
  const appToken = tokens.userStore?.TokenApp
  const serviceToken = tokens.tokenStore?.token?.token
  expect(appToken, "A's app token").toBeTruthy()
  expect(serviceToken, "A's services token").toBeTruthy()
  return [
    String(MEMBER_A.id),
    MEMBER_A.name,
    MEMBER_A.dni,
    MEMBER_A.cuil,
    MEMBER_A.email,
    `"${appToken}"`,
    `"${serviceToken}"`,
  ]
}

const holding = (texts: Record<string, string> | string[], traces: string[]) =>
  Object.entries(texts).flatMap(([where, text]) =>
    traces.filter((trace) => String(text).includes(trace)).map((trace) => `${where}: ${trace}`),
  )

test.describe("a phone shared by two members", () => {
  test("after A signs out, nothing of A is kept, and B's session shows, holds and sends nothing of A", async ({
    page,
    request,
  }) => {
    // A notification A received on this phone before.
    await seedAppStorage(page, {
      notificationsLocalStore: JSON.stringify({
        notifications: [
          {
            identifier: "a-1",
            title: `Hola ${MEMBER_A.name}`,
            createdAt: "2027-01-01T12:00:00.000Z",
            read: false,
          },
        ],
      }),
    })
    const homeOfA = await signIn(page, MEMBER_A.cuil)
    await showCredential(page, homeOfA, MEMBER_A.name)
    const traces = tracesOf((await readAppStorage(page, "root")) as StoredTokens)
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(["tokenLocalStore"]))

    await signOut(page, homeOfA)
    const signedOutAt = Date.now()

    const keys = await storedKeys(page)
    for (const gone of ["tokenLocalStore", "notificationsLocalStore", "userLocalStore"])
      expect(keys, `${gone} after the sign-out`).not.toContain(gone)
    expect(holding(await storedValues(page), traces), "stored values after the sign-out").toEqual(
      [],
    )

    const homeOfB = await signIn(page, MEMBER_B.cuil)
    await expect(page.getByText(MEMBER_A.name)).toHaveCount(0)
    await homeOfB.credential.click()
    const estado = new EstadoPage(page)
    await expect(estado.name).toHaveText(MEMBER_B.name)
    await expect(estado.token).toHaveText(/\d{6}/)
    expect(await estado.choices()).not.toContain(MEMBER_A.name)
    await expect(page.getByText(MEMBER_A.name)).toHaveCount(0)

    expect(holding(await storedValues(page), traces), "stored values of B's session").toEqual([])
    const sentByB = (await receivedRequests(request, "registry")).filter(
      (sent) => sent.at >= signedOutAt,
    )
    expect(sentByB.length).toBeGreaterThan(0)
    expect(
      holding(
        Object.fromEntries(
          sentByB.map((sent, i) => [`${i} ${sent.path}`, JSON.stringify(sent.body)]),
        ),
        traces,
      ),
      "requests of B's session",
    ).toEqual([])
  })

  test("what the browser keeps at rest never shows a member's data or tokens, signed in or out", async ({
    page,
  }) => {
    const home = await signIn(page, MEMBER_A.cuil)
    await showCredential(page, home, MEMBER_A.name)
    const traces = [...tracesOf((await readAppStorage(page, "root")) as StoredTokens), PASSWORD]
    // Sealed values carry their text nowhere: neither the JSON nor its bare values show.
    const bare = traces.map((trace) => trace.replaceAll('"', ""))
    expect(holding(await readRawStorage(page), bare), "at rest, signed in").toEqual([])

    await signOut(page, home)
    expect(holding(await readRawStorage(page), bare), "at rest, signed out").toEqual([])
  })
})

test.describe("the console spy of every browser test", () => {
  test("fails a test whose page shows a CUIL in the console", async ({ page }) => {
    test.fail()
    await page.goto("/")
    await page.evaluate((cuil) => console.info(`CUIL ${cuil}`), MEMBER_A.cuil)
  })
})

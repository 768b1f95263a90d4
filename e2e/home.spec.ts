import { createHash } from "node:crypto"

import type { APIRequestContext, Page } from "@playwright/test"

import { readEnvFile } from "../local-services/src/env-file"
import appConfig from "../app.json"
import { expect, test } from "./fixtures"
import {
  checkAccessibility,
  expectFocusWithin,
  expectTabKeptWithin,
  expectTouchTarget,
} from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { EstadoPage } from "./pages/estado-page"
import { HomePage } from "./pages/home-page"
import { spyOnOpenedLinks } from "./pages/links"
import { LoginPage } from "./pages/login"
import {
  ComingSoonPage,
  NotificationsPage,
  OtpTokenPage,
  PlannuviPage,
  PreLoginPage,
  TokenauthPage,
} from "./pages/member-screens"
import { readAppStorage, seedAppStorage } from "./support/app-storage"
import { expectRoute } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { issueAppToken, signedInSnapshot } from "./support/session"

// Members of the demo register in local-services (see the README's table).
const PASSWORD = "Velu-2027"
const HOLDER = { cuil: "27234567891", id: 310001, name: "GÓMEZ, MARÍA LAURA" }
const DEPENDANTS = ["GÓMEZ, TOMÁS", "GÓMEZ, SOFÍA"]
const VOLUNTARY = { cuil: "20301112220", id: 320001, name: "PEREYRA, JUAN CARLOS" }

const SERVICE_TOKEN_NAME = "LIBFvgmpbmBivqmioned"

/** Signs in through the login screen and waits for home with the family group loaded. */
async function signIn(page: Page, cuil = HOLDER.cuil): Promise<HomePage> {
  const family = page.waitForResponse((response) =>
    response.url().endsWith("/getAfiSexDocWithCargas"),
  )
  const login = new LoginPage(page)
  await login.goto()
  await login.signIn(cuil, PASSWORD)
  const home = new HomePage(page)
  await home.expectShown()
  await family
  return home
}

interface StoredSession {
  member?: typeof HOLDER
  /** The services token the snapshot holds, if any. */
  serviceToken?: string
  /** Run once the session is kept, before the app starts. */
  beforeStart?: () => Promise<void>
}

/**
 * Opens the app at a route's own address on a session kept from an earlier run, as a
 * tapped notification opens the routes that no screen leads to.
 */
async function openStoredSession(
  page: Page,
  route: string,
  { member = HOLDER, serviceToken, beforeStart }: StoredSession = {},
): Promise<void> {
  const appToken = await issueAppToken(page.request, member.id)
  await seedAppStorage(page, {
    root: {
      ...signedInSnapshot(member.id, appToken),
      tokenStore: serviceToken
        ? {
            token: {
              idAfi: member.id,
              nameToken: SERVICE_TOKEN_NAME,
              token: serviceToken,
              createAt: Date.parse("2027-01-10T12:00:00Z"),
            },
          }
        : {},
    },
  })
  await beforeStart?.()
  await page.goto(`/${route}`)
  await expect(page).toHaveURL(new RegExp(`/${route.replace(/[?]/g, "\\?")}$`))
}

async function serviceTokenRequests(request: APIRequestContext) {
  const all = await receivedRequests(request, "registry", "/generateTokenSeisDigitos")
  return all.filter((sent) => (sent.body as { app?: string }).app === SERVICE_TOKEN_NAME)
}

/** The validation code of the window holding `instant`, worked out apart from the app. */
function expectedCode(instant: string): string {
  const key = readEnvFile().EXPO_PUBLIC_OTP_KEY ?? ""
  const windowNumber = Math.floor(Date.parse(instant) / 1000 / 1800)
  const digest = createHash("sha1").update(`${key}:${windowNumber}`, "utf8").digest("hex")
  return String((parseInt(digest.slice(0, 8), 16) % 900000) + 100000)
}

test.describe("home", () => {
  for (const [who, member, voluntary] of [
    ["a voluntary holder", VOLUNTARY, true],
    ["a compulsory holder", HOLDER, false],
  ] as const) {
    test(`${who} ${voluntary ? "sees" : "does not see"} "Facturas"`, async ({ page, request }) => {
      const home = await signIn(page, member.cuil)
      await expect(home.button("telemedicinaDetalle")).toHaveText("Telemedicina")
      await expect(home.button("iniciarTramite")).toHaveText("Iniciar Trámite")
      if (voluntary) await expect(home.button("boletas")).toHaveText("Facturas")
      else await expect(home.button("boletas")).toHaveCount(0)
      await home.declineOffer()
      await checkAccessibility(page, `home of ${who}`)

      // Home asks and stores after it shows: wait for both rather than race them.
      await expect
        .poll(async () => {
          const [family] = await receivedRequests(request, "registry", "/getAfiSexDocWithCargas")
          return family?.body
        })
        .toMatchObject({ NumeroDocumento: expect.any(Number), Sexo: expect.any(Number) })
      await expect.poll(() => readAppStorage(page, "userLocalStore")).toEqual({ IdAfi: member.id })
    })
  }

  test("the version line shows the app's version", async ({ page }) => {
    const home = await signIn(page)
    await expect(home.version).toHaveText(`Ver:${appConfig.expo.version}`)
  })

  test('the notifications offer closes with "Ahora no" and comes back when home opens again', async ({
    page,
  }) => {
    const home = await signIn(page)
    await expect(home.offer).toContainText("¿Te avisamos novedades?")
    await checkAccessibility(page, "home's notifications offer")
    await home.declineOffer()

    await page.reload()
    await home.expectShown()
    await expect(home.offer).toBeVisible()
  })

  test('a browser never grants the permission: "Habilitar notificaciones" tells so and the offer stays', async ({
    page,
    request,
  }) => {
    const home = await signIn(page)
    await home.offerAllow.click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Permiso denegado",
      "Para habilitar notificaciones, abrí la configuración de la app.",
    )
    await checkAccessibility(page, "home's permission refused")
    await alert.press("Cancelar")
    await expect(home.offer).toBeVisible()
    expect(await receivedRequests(request, "registry", "/generateTokenNotification")).toEqual([])
  })

  test("the dialogs take the keyboard: named, focused, Tab kept inside, Escape when they may close, focus given back", async ({
    page,
  }) => {
    const home = await signIn(page)
    const offer = page.getByRole("dialog", { name: "¿Te avisamos novedades?" })
    await expect(offer).toBeVisible()
    await expectFocusWithin(offer)
    await expectTabKeptWithin(offer)

    // A cancelable alert over the offer: Escape closes the alert alone, and the focus goes
    // back to the offer's button that raised it.
    await home.offerAllow.focus()
    await page.keyboard.press("Enter")
    const refused = page.getByRole("dialog", { name: "Permiso denegado" })
    await expectFocusWithin(refused)
    await expectTabKeptWithin(refused)
    await page.keyboard.press("Escape")
    await expect(refused).toHaveCount(0)
    await expect(home.offerAllow).toBeFocused()

    await page.keyboard.press("Escape")
    await expect(home.offer).toBeHidden()

    // The sign-out question cannot be dismissed: Escape leaves it open.
    await home.askToSignOut()
    const question = page.getByRole("dialog", { name: "Información" })
    await expectFocusWithin(question)
    await page.keyboard.press("Escape")
    await expect(question).toBeVisible()
    await question.getByRole("button", { name: "CANCELAR" }).click()
    await expect(question).toHaveCount(0)
    await expect(page.getByTestId("headerImage.right.button")).toBeFocused()
  })

  test('a shortcut of the header menu, then "Inicio", leave the one home in the history', async ({
    page,
  }) => {
    const home = await signIn(page)
    await home.declineOffer()
    await page.getByTestId("menuHorizontal.vademecum.button").click()
    const vademecum = page.getByTestId("vademecum.screen")
    await expect(vademecum).toBeVisible()
    await vademecum.getByTestId("menuHorizontal.home.button").click()
    await expectRoute(page, "home")
    await expect(vademecum).toHaveCount(0)

    const stackOf = async () => {
      const stored = (await readAppStorage(page, "NAVIGATION_STATE")) as {
        routes: { state?: { routes: { name: string }[] } }[]
      }
      return stored.routes[0].state?.routes.map((route) => route.name)
    }
    await expect.poll(stackOf).toEqual(["home"])
    await page.goBack()
    await expect(page).not.toHaveURL(/\/(vademecum|home)$/)
  })

  test("a double press on sign-out asks once", async ({ page }) => {
    const home = await signIn(page)
    await home.declineOffer()
    const alert = new AlertDialog(page)
    // Both presses land before the question is drawn over the button.
    await page.getByTestId("headerImage.right.button").evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await alert.expectShown("Información", "Quiere cerrar la sesión en este dispositivo?")
    await alert.press("CANCELAR")
    await expect(alert.root).toHaveCount(0)
    await home.expectShown()
  })

  test('sign-out: "CANCELAR" stays, "SI" leads to login, and the next start opens login', async ({
    page,
  }) => {
    const home = await signIn(page)
    await home.declineOffer()
    const alert = new AlertDialog(page)

    await home.askToSignOut()
    await alert.expectShown("Información", "Quiere cerrar la sesión en este dispositivo?")
    await checkAccessibility(page, "home's sign-out question")
    await alert.press("CANCELAR")
    await home.expectShown()

    await home.askToSignOut()
    await alert.press("SI")
    await new LoginPage(page).expectOpen()
    await expectRoute(page, "login")

    await page.reload()
    await new LoginPage(page).expectOpen()
    await expectRoute(page, "login")
  })
})

test.describe("digital credential", () => {
  test("offers the holder then the dependants, and shows the chosen person with a new services token", async ({
    page,
    request,
  }) => {
    const home = await signIn(page)
    await home.declineOffer()
    await home.credential.click()

    const estado = new EstadoPage(page)
    await expect(estado.screen).toBeVisible()
    await expect.poll(() => estado.choices()).toEqual([HOLDER.name, ...DEPENDANTS])
    await expect(estado.name).toHaveText(HOLDER.name)

    await expect(estado.token).toHaveText(/^\d{6}$/)
    await checkAccessibility(page, "digital credential")
    await expectTouchTarget(page.getByTestId("header.left.button"))
    const token = await estado.token.textContent()
    await expect.poll(() => readAppStorage(page, "tokenLocalStore")).toEqual({ token })
    const [made] = await serviceTokenRequests(request)
    expect(made.body).toMatchObject({ afiId: HOLDER.id, quantityMinutes: 99999999 })

    await estado.choose(DEPENDANTS[1])
    await expect(estado.name).toHaveText(DEPENDANTS[1])
    await expect(estado.token).toHaveText(token ?? "")
  })

  test("opened before the family group has answered, the card fills in once it arrives", async ({
    page,
    request,
  }) => {
    await injectFault(request, "registry", {
      path: "/getAfiSexDocWithCargas",
      delayMs: 3000,
      times: 1,
    })
    let familyAnswered = false
    void page
      .waitForResponse((response) => response.url().endsWith("/getAfiSexDocWithCargas"))
      .then(() => (familyAnswered = true))
    const login = new LoginPage(page)
    await login.goto()
    await login.signIn(HOLDER.cuil, PASSWORD)
    const home = new HomePage(page)
    await home.declineOffer()
    await home.credential.click()

    const estado = new EstadoPage(page)
    await expect(estado.screen).toBeVisible()
    expect(familyAnswered).toBe(false)
    await expect(estado.name).toHaveText(HOLDER.name)
    await expect.poll(() => estado.choices()).toEqual([HOLDER.name, ...DEPENDANTS])
    await estado.choose(DEPENDANTS[0])
    await expect(estado.name).toHaveText(DEPENDANTS[0])
  })

  test("each visit makes a new token, and the card and the stored copy hold the newest", async ({
    page,
    request,
  }) => {
    const home = await signIn(page)
    await home.declineOffer()
    const estado = new EstadoPage(page)
    for (const visit of [1, 2]) {
      await home.credential.click()
      await expect.poll(async () => (await serviceTokenRequests(request)).length).toBe(visit)
      await expect(estado.token).toHaveText(/^\d{6}$/)
      await page.getByTestId("header.left.button").click()
      await home.expectShown()
    }
    const { token } = (await readAppStorage(page, "tokenLocalStore")) as { token: string }
    await home.credential.click()
    await expect.poll(async () => (await serviceTokenRequests(request)).length).toBe(3)
    await expect
      .poll(
        async () => ((await readAppStorage(page, "tokenLocalStore")) as { token: string }).token,
      )
      .not.toBe(token)
    const newest = (await readAppStorage(page, "tokenLocalStore")) as { token: string }
    await expect(estado.token).toHaveText(newest.token)
  })
})

test.describe("services token alone", () => {
  test("without a token held: the notice first, then the token once it is made", async ({
    page,
    request,
  }) => {
    await openStoredSession(page, "tokenauth", {
      beforeStart: () =>
        injectFault(request, "registry", {
          path: "/generateTokenSeisDigitos",
          delayMs: 1500,
          times: 1,
        }),
    })

    const tokenauth = new TokenauthPage(page)
    await expect(tokenauth.noToken).toHaveText(
      "Debe ingresar su usuario y visualizar la credencial digital al menos una vez en el dispositivo para habilitar esta opción.",
    )
    await checkAccessibility(page, "services token's notice")
    await expect(tokenauth.token).toHaveText(/^\d{6}$/)
    const token = await tokenauth.token.textContent()
    await expect.poll(() => readAppStorage(page, "tokenLocalStore")).toEqual({ token })
    const [made] = await serviceTokenRequests(request)
    expect(made.body).toMatchObject({ afiId: HOLDER.id, quantityMinutes: 99999999 })
  })

  test("with a token held: shows it, keeps its copy and asks for none", async ({
    page,
    request,
  }) => {
    await openStoredSession(page, "tokenauth", { serviceToken: "482913" })
    await expect(new TokenauthPage(page).token).toHaveText("482913")
    await checkAccessibility(page, "services token")
    await expect.poll(() => readAppStorage(page, "tokenLocalStore")).toEqual({ token: "482913" })
    expect(await serviceTokenRequests(request)).toEqual([])
  })
})

test.describe("pre-login and validation code", () => {
  test("the code with its countdown leads to the greeting, and the greeting back to it and home", async ({
    page,
  }) => {
    await page.clock.install({ time: new Date("2027-01-15T12:25:00Z") })
    await openStoredSession(page, "otpToken")

    const otp = new OtpTokenPage(page)
    await expect(otp.code).toHaveText(/^\d{6}$/)
    await page.clock.pauseAt(new Date("2027-01-15T12:29:51Z"))
    await expect(otp.countdown).toHaveText("Cambia en 0:09")
    await expect.poll(() => otp.barShare()).toBeCloseTo(0.5, 2)
    await expect(otp.code).toHaveText(expectedCode("2027-01-15T12:29:51Z"))

    await page.clock.runFor(9000)
    await expect(otp.countdown).toHaveText("Cambia en 30:00")
    await expect.poll(() => otp.barShare()).toBe(100)
    await expect(otp.code).toHaveText(expectedCode("2027-01-15T12:30:00Z"))
    await page.clock.resume()
    await checkAccessibility(page, "validation code")

    await otp.backToPreLogin.click()
    await expectRoute(page, "preLogin")
    const preLogin = new PreLoginPage(page)
    await expect(preLogin.name).toHaveText(HOLDER.name)
    await checkAccessibility(page, "pre-login")
    await expect.poll(() => readAppStorage(page, "userLocalStore")).toEqual({ IdAfi: HOLDER.id })

    await preLogin.token.click()
    await expectRoute(page, "otpToken")
    await otp.backToPreLogin.click()
    await expectRoute(page, "preLogin")
    await preLogin.home.click()
    await expectRoute(page, "home")
  })
})

test.describe("notifications list", () => {
  test("shows the empty line until the answer, then a card per notification in its order", async ({
    page,
    request,
  }) => {
    const home = await signIn(page)
    await home.declineOffer()
    await injectFault(request, "registry", { path: "/getNotifications", delayMs: 1500, times: 1 })
    await home.openNotifications()

    const list = new NotificationsPage(page)
    await expect(list.empty).toHaveText("No se existen notificaciones para visualizar")
    await checkAccessibility(page, "notifications, none yet")
    await expect(list.cards).toHaveCount(2)
    await expect(list.card(0)).toContainText("Turno confirmado")
    await expect(list.card(0).getByTestId("notifications.card.0.sent")).toHaveText(
      " Enviado el 01/02/2027",
    )
    await expect(list.card(1)).toContainText("Campaña de vacunación")
    const picture = list.card(1).getByTestId("notifications.card.1.image")
    await expect(picture).toHaveCount(1)
    // Served by local-services itself: the demo needs no internet.
    await expect
      .poll(() => picture.locator("img").evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
    await expect(list.card(0).getByTestId("notifications.card.0.image")).toHaveCount(0)
    await checkAccessibility(page, "notifications")

    const [sent] = await receivedRequests(request, "registry", "/getNotifications")
    expect(sent.body).toEqual({ id: HOLDER.id })
  })

  test("a message opens its first web address on a tap alone; a missing date reads No Informado", async ({
    page,
    request,
  }) => {
    const openedLinks = await spyOnOpenedLinks(page)
    const home = await signIn(page)
    await home.declineOffer()
    await injectFault(request, "registry", {
      path: "/getNotifications",
      status: 200,
      times: 1,
      body: {
        notifications: [
          {
            id: 1,
            title: "Novedades",
            message: "Leé https://www.velu.example/uno y también https://www.velu.example/dos",
          },
          { id: 2, title: "Aviso", message: "Un mensaje sin dirección", createdAt: "2027-01-20" },
        ],
      },
    })
    await home.openNotifications()

    const list = new NotificationsPage(page)
    await expect(list.cards).toHaveCount(2)
    await expect(list.card(0).getByTestId("notifications.card.0.sent")).toHaveText(
      " Enviado el No Informado",
    )
    expect(await openedLinks()).toEqual([])

    await list.card(1).getByTestId("notifications.card.1.message").click()
    await list.card(0).getByTestId("notifications.card.0.message").click()
    await expect.poll(openedLinks).toEqual(["https://www.velu.example/uno"])
  })
})

test.describe("placeholder screens", () => {
  test('"comingSoon" without a parameter: the plain header, the text, and "Entiendo" leads home', async ({
    page,
  }) => {
    await openStoredSession(page, "comingSoon")

    const comingSoon = new ComingSoonPage(page)
    await expect(comingSoon.message).toContainText(
      "Muy pronto, en esta pantalla, vas a poder visualizar recetas digitales",
    )
    expect(await comingSoon.isMarked("recetasFiltros")).toBe(false)
    expect(await comingSoon.menuOffset()).toBe(0)
    await checkAccessibility(page, "coming soon")
    await comingSoon.understood.click()
    await expectRoute(page, "home")
  })

  test('"comingSoon" for the prescriptions marks "Mis Recetas" and starts the menu at it', async ({
    page,
  }) => {
    await openStoredSession(page, "comingSoon?iconClick=iconOrdenesRecetasClick")

    const comingSoon = new ComingSoonPage(page)
    await expect(comingSoon.message).toBeVisible()
    await expect.poll(() => comingSoon.isMarked("recetasFiltros")).toBe(true)
    await expect.poll(() => comingSoon.menuOffset()).toBeGreaterThan(0)
  })

  test('"plannuvi" shows its two texts once the store has answered', async ({ page }) => {
    await openStoredSession(page, "plannuvi")

    const plannuvi = new PlannuviPage(page)
    await expect(plannuvi.screen).toContainText("Test")
    await expect(plannuvi.image).toHaveText("Soy una imagen")
    await checkAccessibility(page, "maternity programme")
  })
})

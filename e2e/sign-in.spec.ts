import type { Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ForgotPasswordPage } from "./pages/forgot-password"
import { HomePage } from "./pages/home-page"
import { spyOnOpenedLinks } from "./pages/links"
import { LoginPage } from "./pages/login"
import { OnboardingPage } from "./pages/onboarding"
import { REGISTRATION_FIELDS, RegistroPage } from "./pages/registro"
import { seedAppStorage } from "./support/app-storage"
import { expectRoute } from "./support/navigation"
import { holdRequests, injectFault, receivedRequests } from "./support/services"
import { issueAppToken, signedInSnapshot } from "./support/session"

// Members of the demo register in local-services (see the README's table).
const PASSWORD = "Velu-2027"
const MEMBER = "27234567891"
const INACTIVE_MEMBER = "20289991116"
const BLOCKED_MEMBER = "27405556664"
const MEMBER_EMAIL = "maria.gomez@correo.example"
// The demo sign-in of `.env.local-services`.
const DEMO_USER = "27519430156"
const DEMO_PASSWORD = "brevado37"

const INTERNET = "Por favor revise su conexión a internet e intente nuevamente."

async function signInRequests(page: Page) {
  return receivedRequests(page.request, "registry", "/findUser")
}

test.describe("onboarding", () => {
  test("three pages lead to the login, with Omitir on the first two and the check mark on the last", async ({
    page,
  }) => {
    const onboarding = new OnboardingPage(page)
    await page.goto("/")
    await onboarding.expectOpen()
    expect(await onboarding.currentPage()).toBe(1)
    await expect(onboarding.pageView(1)).toContainText("DE FORMA SIMPLE Y ÁGIL")
    await expect(onboarding.pageView(1)).toContainText("- Iniciar y seguir tus trámites")
    await checkAccessibility(page, "onboarding, first page")

    for (const next of [2, 3]) {
      await onboarding.next.click()
      await expect.poll(() => onboarding.currentPage()).toBe(next)
    }
    await expect(onboarding.pageView(3)).toContainText("RECORDÁ")
    await expect(onboarding.skip).toHaveCount(0)
    await expect(onboarding.next).toHaveCount(0)
    await checkAccessibility(page, "onboarding, last page")

    await onboarding.done.click()
    await new LoginPage(page).expectOpen()
    await expectRoute(page, "login")
  })

  test("two quick presses of Entiendo move two pages, however fast they come", async ({ page }) => {
    const onboarding = new OnboardingPage(page)
    await page.goto("/")
    await onboarding.expectOpen()
    await onboarding.next.click()
    await onboarding.next.click()
    await expect(onboarding.done).toBeVisible()
    expect(await onboarding.currentPage()).toBe(3)
  })

  test("Omitir on the first page opens the login", async ({ page }) => {
    await page.goto("/")
    await new OnboardingPage(page).skip.click()
    await new LoginPage(page).expectOpen()
  })

  test("a phone that stored a member record goes to the login at once", async ({ page }) => {
    // A record without a member id keeps the onboarding route; the screen itself moves on.
    await seedAppStorage(page, { userLocalStore: {} })
    await page.goto("/")
    await new LoginPage(page).expectOpen()
    await expectRoute(page, "login")
  })
})

test.describe("login", () => {
  const cuilMessages = [
    ["", "*Debe completar el CUIL"],
    ["2723456789", "*Debe contener 11 números"],
    ["272345678912", "*Debe contener 11 números"],
    ["27-23456789-1", "*Debe contener solo números"],
    ["27234567892", "El CUIL no es válido"],
    ["2723456.789", "El CUIL no es válido"],
  ]
  for (const [cuil, message] of cuilMessages)
    test(`the CUIL ${JSON.stringify(cuil)} shows ${JSON.stringify(message)} and sends nothing`, async ({
      page,
    }) => {
      const login = new LoginPage(page)
      await login.goto()
      await login.cuil.fill(cuil)
      await login.submit.click()
      await expect(login.cuilField()).toHaveText(message)
      expect(await signInRequests(page)).toEqual([])
    })

  test("a CUIL's message waits until the field is left, then follows the typing", async ({
    page,
  }) => {
    const login = new LoginPage(page)
    await login.goto()
    await login.cuil.fill("272")
    await expect(login.cuilField()).toHaveText("")
    await login.password.focus()
    await expect(login.cuilField()).toHaveText("*Debe contener 11 números")
    await checkAccessibility(page, "login with a field message")
    await login.cuil.fill(MEMBER)
    await expect(login.cuilField()).toHaveText("")
  })

  test("a wrong password comes back to an empty form with the registry's refusal", async ({
    page,
  }) => {
    const login = new LoginPage(page)
    await login.goto()
    await login.signIn(MEMBER, "otra-clave")
    await expect(page.getByTestId("login.errorReject")).toBeVisible()
    await checkAccessibility(page, "login with a refusal")
    await expect(login.cuil).toHaveValue("")
    await expect(login.password).toHaveValue("")
    const [sent] = await signInRequests(page)
    expect(sent.body).toMatchObject({ UserName: MEMBER, UserPassword: "otra-clave" })
  })

  const refusals = [
    [
      "an inactive member",
      INACTIVE_MEMBER,
      "El afiliado ingresado se encuentra inactivo, dirijase a la delegación más cercana para realizar sus consultas.",
    ],
    [
      "a code of the registry's own",
      BLOCKED_MEMBER,
      "Su cuenta está bloqueada. Comuníquese con Velu.",
    ],
  ]
  for (const [who, cuil, message] of refusals)
    test(`${who} is told why and stays signed out`, async ({ page }) => {
      const login = new LoginPage(page)
      await login.goto()
      await login.signIn(cuil, PASSWORD)
      const alert = new AlertDialog(page)
      await alert.expectShown("Información", message)
      await alert.press("OK")
      await login.expectOpen()
      await expectRoute(page, "login")
    })

  test("a connection failure on a fresh phone shows the connection alert", async ({ page }) => {
    await injectFault(page.request, "registry", { path: "/findUser", drop: true })
    const login = new LoginPage(page)
    await login.goto()
    await login.signIn(MEMBER, PASSWORD)
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", INTERNET)
    await checkAccessibility(page, "login's connection alert")
    // A tap outside closes it too.
    await alert.overlay().click({ position: { x: 5, y: 5 } })
    await expect(alert.root).toHaveCount(0)
    await login.expectOpen()
  })

  test("Enter in the password field signs in; each screen names itself in the browser's tab", async ({
    page,
  }) => {
    const login = new LoginPage(page)
    await login.goto()
    await expect(page).toHaveTitle("Ingresar · Velu Digital")
    await login.cuil.fill(MEMBER)
    await login.password.fill(PASSWORD)
    await login.password.press("Enter")
    await expectRoute(page, "home")
    await expect(page).toHaveTitle("Inicio · Velu Digital")
    const [sent, ...more] = await signInRequests(page)
    expect(more).toEqual([])
    expect(sent.body).toMatchObject({ UserName: MEMBER, UserPassword: PASSWORD })
  })

  test("the offline text gives way to the form when the connection comes back", async ({
    page,
    context,
  }) => {
    // Signing out opens the login afresh, so it mounts while the browser is offline; it was
    // shown once before, so the browser holds its code.
    const login = new LoginPage(page)
    await login.goto()
    await login.signIn(MEMBER, PASSWORD)
    const home = new HomePage(page)
    await home.declineOffer()
    await context.setOffline(true)
    await home.askToSignOut()
    await new AlertDialog(page).press("SI")
    const offline = page.getByTestId("login.offline")
    await expect(offline).toHaveText("No tenés conexión a internet, conectate y volvé...")

    await context.setOffline(false)
    await expect(offline).toHaveCount(0)
    await login.signIn(MEMBER, PASSWORD)
    await expectRoute(page, "home")
  })

  test("a member fails, then signs in and reaches home", async ({ page }) => {
    const login = new LoginPage(page)
    await login.goto()
    await login.signIn(MEMBER, "Velu-2026")
    await expect(page.getByTestId("login.errorReject")).toBeVisible()
    await login.signIn(MEMBER, PASSWORD)
    await expectRoute(page, "home")
  })

  test("the demo sign-in asks the registry nothing to sign in and its session survives a reload", async ({
    page,
  }) => {
    const login = new LoginPage(page)
    await login.goto()
    await login.signIn(DEMO_USER, DEMO_PASSWORD)
    await expectRoute(page, "home")
    await expect(page.getByTestId("home.screen")).toBeVisible()
    await page.reload()
    await expect(page.getByTestId("home.screen")).toBeVisible()
    await expectRoute(page, "home")
    const sent = (await receivedRequests(page.request, "registry")).map((r) => r.path)
    expect(sent).not.toContain("/findUser")
    expect(sent).not.toContain("/validateTokenAfiliado")
  })

  const buttons = [
    ["forgotPassword", "forgotpassword"],
    ["register", "registro"],
    ["help", "contacto"],
  ] as const
  for (const [button, route] of buttons)
    test(`the ${button} button opens ${route}`, async ({ page }) => {
      const login = new LoginPage(page)
      await login.goto()
      await login.button(button).click()
      await expectRoute(page, route)
    })
})

test.describe("registration", () => {
  test("an empty submit shows every field's presence message and sends nothing", async ({
    page,
  }) => {
    const registro = new RegistroPage(page)
    await page.goto("/registro")
    await registro.expectOpen()
    await registro.submit.click()
    const expected = {
      cuil: "*Debe completar el CUIL",
      dni: "*Debe completar el número de documento",
      sexo: "*Seleccionar un sexo",
      numeroTramite: "*Debe completar el número de trámite",
      email: "*Debe completar el email",
      repeatEmail: "*Debe completar el email",
      password: "*Debe completar la contraseña",
      repeatPassword: "*Debe completar la contraseña",
    }
    for (const field of REGISTRATION_FIELDS)
      await expect(registro.field(field)).toHaveText(expected[field])
    await checkAccessibility(page, "registration with every message")
    expect(await receivedRequests(page.request, "registry", "/registerUser")).toEqual([])
  })

  const sexChoices = [
    ["Masculino", "20456789014", "45678901", "1"],
    ["Femenino", "27426789014", "42678901", "2"],
    ["No binario", "27426789014", "42678901", "2"],
  ] as const
  for (const [sex, cuil, dni, sexo] of sexChoices)
    test(`choosing ${sex} sends sexo ${sexo}, the e-mail trimmed; success leads back to the login`, async ({
      page,
    }) => {
      const registro = new RegistroPage(page)
      await page.goto("/login")
      await new LoginPage(page).button("register").click()
      await registro.expectOpen()
      await registro.fill({ cuil, dni, numeroTramite: "00123456789" })
      await registro.chooseSex(sex)
      await registro.fill({
        email: "  Nuevo.Afiliado@Correo.example ",
        repeatEmail: "nuevo.afiliado@correo.example",
        password: "clave123",
        repeatPassword: "clave123",
      })
      await registro.submit.click()

      const alert = new AlertDialog(page)
      await expect(alert.title).toHaveText("Usuario Creado")
      await alert.press("OK")
      await new LoginPage(page).expectOpen()
      const [sent] = await receivedRequests(page.request, "registry", "/registerUser")
      expect(sent.body).toMatchObject({
        cuil,
        correo: "nuevo.afiliado@correo.example",
        userPassword: "clave123",
        sexo,
        nrodoc: dni,
        nrotramite: "00123456789",
      })
    })

  test("the registry's refusal keeps the form as it was", async ({ page }) => {
    const registro = new RegistroPage(page)
    await page.goto("/registro")
    await registro.fill({ cuil: "27426789014", dni: "42678901", numeroTramite: "00123456789" })
    await checkAccessibility(page, "registration being filled")
    await registro.openSexChoice()
    await checkAccessibility(page, "registration's sex choice")
    await registro.pickSex("Masculino")
    await registro.fill({
      email: "lucia@correo.example",
      repeatEmail: "lucia@correo.example",
      password: "clave123",
      repeatPassword: "clave123",
    })
    await registro.submit.click()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "Error: No encontramos un afiliado con esos datos.")
    await alert.press("OK")
    await expect(registro.input("cuil")).toHaveValue("27426789014")
    await expect(registro.input("sexo")).toHaveValue("Masculino")
    await expect(registro.submit).toBeVisible()
  })

  test("the procedure-number help opens and comes back to the form as it was left", async ({
    page,
  }) => {
    const registro = new RegistroPage(page)
    await page.goto("/login")
    await new LoginPage(page).button("register").click()
    await registro.fill({ cuil: "27426789014" })
    await page.getByTestId("registro.tramiteInfo.button").click()
    await expect(
      page.getByText("Consultá el número de trámite según la versión de tu DNI"),
    ).toBeVisible()
    await checkAccessibility(page, "procedure-number help")
    await page.getByTestId("numerotramiteinfo.screen").getByRole("button").first().click()
    await expect(registro.input("cuil")).toHaveValue("27426789014")
  })
})

test.describe("forgotten password", () => {
  const emailMessages = [
    ["", "*Debe completar el email"],
    ["maria.gomez", "*Ingrese un email válido"],
  ]
  for (const [email, message] of emailMessages)
    test(`the e-mail ${JSON.stringify(email)} shows ${JSON.stringify(message)} and sends nothing`, async ({
      page,
    }) => {
      const forgot = new ForgotPasswordPage(page)
      await page.goto("/forgotpassword")
      await forgot.email.fill(email)
      await forgot.submit.click()
      await expect(forgot.emailField()).toHaveText(message)
      await checkAccessibility(page, `forgotten password: ${message}`)
      expect(await receivedRequests(page.request, "registry", "/forgotPassword")).toEqual([])
    })

  const answers = [
    [
      "a registered address",
      `  ${MEMBER_EMAIL} `,
      "Información",
      "El email con las instrucciones se envió de forma exitosa, para continuar con el proceso diríjase a la casilla del correo ingresado.",
    ],
    [
      "an unknown address",
      "nadie@correo.example",
      "Error",
      "Ocurrió un error al solicitar nueva contraseña. E-mail no registrado.",
    ],
  ]
  for (const [what, email, title, message] of answers)
    test(`${what} is answered, then OK leads to the login`, async ({ page }) => {
      const forgot = new ForgotPasswordPage(page)
      await page.goto("/login")
      await new LoginPage(page).button("forgotPassword").click()
      await forgot.expectOpen()
      await forgot.email.fill(email)
      await forgot.submit.click()
      const alert = new AlertDialog(page)
      await alert.expectShown(title, message)
      await checkAccessibility(page, `forgotten password: ${what} answered`)
      await alert.press("OK")
      await new LoginPage(page).expectOpen()
      const [sent] = await receivedRequests(page.request, "registry", "/forgotPassword")
      expect(sent.body).toMatchObject({ Correo: email.trim() })
    })

  test("a double press sends one request and shows one alert", async ({ page }) => {
    const forgot = new ForgotPasswordPage(page)
    await page.goto("/login")
    await new LoginPage(page).button("forgotPassword").click()
    await forgot.expectOpen()
    await forgot.email.fill(MEMBER_EMAIL)
    const sending = await holdRequests(page, "registry", "/forgotPassword")
    await forgot.submit.dblclick()
    await expect(forgot.submit).toBeDisabled()
    await sending.release()
    const alert = new AlertDialog(page)
    await expect(alert.title).toHaveText("Información")
    await alert.press("OK")
    await new LoginPage(page).expectOpen()
    await expect(alert.root).toHaveCount(0)
    expect(await receivedRequests(page.request, "registry", "/forgotPassword")).toHaveLength(1)
  })

  test("an unreachable registry is told apart from an unknown address", async ({ page }) => {
    await injectFault(page.request, "registry", { path: "/forgotPassword", drop: true })
    const forgot = new ForgotPasswordPage(page)
    await page.goto("/forgotpassword")
    await forgot.email.fill(MEMBER_EMAIL)
    await forgot.submit.click()
    await new AlertDialog(page).expectShown(
      "Error",
      "No se puede acceder a los servidores, revise su conexión a internet.",
    )
  })
})

test.describe("contact", () => {
  test("the contact screen opens WhatsApp and the e-mail app with their exact links", async ({
    page,
  }) => {
    const opened = await spyOnOpenedLinks(page)
    await page.goto("/login")
    await new LoginPage(page).button("help").click()
    await expect(page.getByTestId("contacto.whatsapp.button")).toBeVisible()
    await checkAccessibility(page, "contact")
    await page.getByTestId("contacto.whatsapp.button").click()
    await page.getByTestId("contacto.email.button").click()
    await expect
      .poll(opened)
      .toEqual([
        "whatsapp://send?phone= 5493870000001",
        "mailto:asistencia@velu.example?subject=Contacto%20desde%20la%20app&body=DNI%3A%20%0A%20Apellidos%3A%20%0A%20Nombres%3A%20%0A%20Solicito%20asistencia%20para%3A%20",
      ])
  })
})

test.describe("contact while signed in", () => {
  let opened: () => Promise<string[]>

  test.beforeEach(async ({ page }) => {
    opened = await spyOnOpenedLinks(page)
    await new LoginPage(page).goto()
    await new LoginPage(page).signIn(MEMBER, PASSWORD)
    await expectRoute(page, "home")
  })

  test("the in-app contact calls the support line and opens the web site over https", async ({
    page,
  }) => {
    // Home's notifications offer stands over it first.
    await page.getByTestId("home.notificationsOffer.decline").click()
    await page.getByTestId("menuHorizontal.contactoInApp.button").click()
    await expectRoute(page, "contactoInApp")
    await expect(page.getByText("0387-000-0002", { exact: false })).toBeVisible()
    await checkAccessibility(page, "in-app contact")
    await page.getByTestId("contactoInApp.call.button").click()
    await page.getByTestId("contactoInApp.web.button").click()
    await expect.poll(opened).toEqual(["tel:03870000002", "https://www.velu.example"])
  })
})

test.describe("emergencies while signed in", () => {
  // No screen leads here: a notification opens it, as its address does in a browser.
  test("the emergency screen dials the number it shows", async ({ page, request }) => {
    const opened = await spyOnOpenedLinks(page)
    await seedAppStorage(page, {
      root: signedInSnapshot(310001, await issueAppToken(request, 310001)),
    })
    await page.goto("/emergencias")
    await expect(page.getByTestId("emergencias.phone")).toHaveText("0387-000-0004")
    await checkAccessibility(page, "emergencies")
    await page.getByTestId("emergencias.call.button").click()
    await expect.poll(opened).toEqual(["tel: 0387-000-0004"])
  })
})

import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { TelemedicinePages } from "./pages/telemedicine"
import { expectRoute } from "./support/navigation"
import {
  type BrowserPermission,
  type PermissionSetting,
  setBrowserPermissions,
} from "./support/permissions"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

const MEMBER = 310001
const SERVICE_TOKEN_NAME = "LIBFvgmpbmBivqmioned"
const HELD_TOKEN = "482913"

/** The member signed in, on home, with or without a services token made before. */
function signedIn(page: Page, request: APIRequestContext, heldToken?: string) {
  const token = heldToken && {
    idAfi: MEMBER,
    nameToken: SERVICE_TOKEN_NAME,
    token: heldToken,
    createAt: Date.now(),
  }
  return startSignedIn(page, request, MEMBER, token ? { tokenStore: { token } } : {})
}

const serviceTokensMade = async (request: APIRequestContext) =>
  (await receivedRequests(request, "registry", "/generateTokenSeisDigitos")).filter(
    (r) => (r.body as { app?: string }).app === SERVICE_TOKEN_NAME,
  )

test.describe("telemedicine with every permission granted", () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(["camera", "microphone", "geolocation"], { origin: baseURL })
  })

  test("opens the member's page with the token held, after one address request", async ({
    page,
    request,
  }) => {
    await signedIn(page, request, HELD_TOKEN)
    const telemedicine = new TelemedicinePages(page)
    await telemedicine.openDetail()
    await checkAccessibility(page, "telemedicine's detail")
    await telemedicine.enter()

    const address = await telemedicine.pageAddress()
    expect(address).toMatch(
      new RegExp(
        `^http://127\\.0\\.0\\.1:\\d+/.+/telemedicina/sala\\?afiliado=${MEMBER}&token=${HELD_TOKEN}$`,
      ),
    )
    await expect(telemedicine.frameContent.getByRole("heading")).toHaveText(
      "Sala de espera de telemedicina",
    )
    await checkAccessibility(page, "telemedicine's page")
    const origin = new URL(address).origin
    expect(await telemedicine.frame.getAttribute("allow")).toBe(
      `camera ${origin}; microphone ${origin}; autoplay ${origin}`,
    )

    const asked = await receivedRequests(request, "registry", "/getUrlAfiUMA")
    expect(asked.map((r) => (r.body as { affiliateId?: number }).affiliateId)).toEqual([MEMBER])
    expect(await serviceTokensMade(request)).toEqual([])
    const [opened] = await receivedRequests(request, "registry", "/telemedicina/sala")
    expect(opened.query).toEqual({ afiliado: String(MEMBER), token: HELD_TOKEN })

    await telemedicine.exit()
  })

  test("without a token held, makes one first and opens the page with it; the next visit keeps it", async ({
    page,
    request,
  }) => {
    await signedIn(page, request)
    const telemedicine = new TelemedicinePages(page)
    await telemedicine.openDetail()
    await telemedicine.enter()

    const first = await telemedicine.pageAddress()
    const token = new URL(first).searchParams.get("token")
    expect(token).toMatch(/^\d{6}$/)
    const [made, ...more] = await serviceTokensMade(request)
    expect(more).toEqual([])
    expect(made.body).toMatchObject({ afiId: MEMBER, quantityMinutes: 99999999 })
    const [asked] = await receivedRequests(request, "registry", "/getUrlAfiUMA")
    expect(asked.at).toBeGreaterThanOrEqual(made.at)

    await telemedicine.exit()
    await telemedicine.enter()
    await expect
      .poll(async () => (await receivedRequests(request, "registry", "/getUrlAfiUMA")).length)
      .toBe(2)
    expect(await telemedicine.pageAddress()).toBe(first)
    expect(await serviceTokensMade(request)).toHaveLength(1)
  })

  test("while the address is awaited, the member can leave, and the late answer opens nothing", async ({
    page,
    request,
  }) => {
    await signedIn(page, request, HELD_TOKEN)
    await injectFault(request, "registry", { path: "/getUrlAfiUMA", delayMs: 3000, times: 1 })
    const answered = page.waitForResponse((response) => response.url().endsWith("/getUrlAfiUMA"))
    const telemedicine = new TelemedicinePages(page)
    await telemedicine.openDetail()
    await telemedicine.enter()

    await expect(page.getByTestId("telemedicina.waiting")).toBeVisible()
    await checkAccessibility(page, "telemedicine waiting")
    await telemedicine.exit()
    await answered
    await expect(telemedicine.detail).toBeVisible()
    await expect(telemedicine.frame).toHaveCount(0)
  })

  test("a failed address request says so and leads back", async ({ page, request }) => {
    await signedIn(page, request, HELD_TOKEN)
    await injectFault(request, "registry", { path: "/getUrlAfiUMA", status: 500 })
    const telemedicine = new TelemedicinePages(page)
    await telemedicine.openDetail()
    await telemedicine.enter()

    await expect(telemedicine.unavailable).toHaveText(
      "No se puede acceder a los servidores, revise su conexión a internet.",
    )
    await expect(telemedicine.frame).toHaveCount(0)
    await checkAccessibility(page, "telemedicine unavailable")
    expect(await receivedRequests(request, "registry", "/telemedicina/sala")).toEqual([])
    await telemedicine.exit()
  })
})

test.describe("telemedicine asking for permissions", () => {
  test("asks for the microphone, and the page follows once the member grants it", async ({
    page,
    request,
    baseURL,
  }) => {
    await signedIn(page, request, HELD_TOKEN)
    await setBrowserPermissions(page, baseURL!, { camera: "granted", geolocation: "granted" })
    const telemedicine = new TelemedicinePages(page)
    await telemedicine.openDetail()
    await telemedicine.enter()

    await expect(telemedicine.prompt("microphone")).toContainText(
      "VELU Digital necesita tu permiso para acceder al micrófono.",
    )
    await checkAccessibility(page, "telemedicine's permission prompt")
    // The member's answer to the browser's own question.
    await setBrowserPermissions(page, baseURL!, { microphone: "granted" })
    await telemedicine.askButton.click()
    expect(await telemedicine.pageAddress()).toContain(`&token=${HELD_TOKEN}`)
  })

  const refusals: [string, Partial<Record<BrowserPermission, PermissionSetting>>, string][] = [
    ["camera", { camera: "denied" }, "la Cámara"],
    [
      "microphone",
      { camera: "granted", microphone: "denied", geolocation: "granted" },
      "el Micrófono",
    ],
    [
      "location",
      { camera: "granted", microphone: "granted", geolocation: "denied" },
      "la Ubicación",
    ],
  ]
  for (const [kind, settings, words] of refusals) {
    test(`${kind} refused for good sends the member home, which explains it`, async ({
      page,
      request,
      baseURL,
    }) => {
      const home = await signedIn(page, request, HELD_TOKEN)
      await setBrowserPermissions(page, baseURL!, settings)
      const telemedicine = new TelemedicinePages(page)
      await telemedicine.openDetail()
      await telemedicine.enter()

      const alert = new AlertDialog(page)
      await alert.expectShown(
        "Permisos requeridos",
        `Para usar Telemedicina necesitás habilitar ${words} en la configuración del teléfono.`,
      )
      if (kind === "camera") await checkAccessibility(page, "telemedicine's permissions alert")
      await alert.press("Cancelar")
      await expectRoute(page, "home")
      await home.expectShown()
      await expect(alert.root).toHaveCount(0)
    })
  }
})

import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility, expectTouchTarget } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { SettingsPages } from "./pages/settings"
import { expectRoute } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ has phones on file; PEREYRA has none. */
const WITH_PHONES = 310001
const WITHOUT_PHONES = 320001

const ONE_PAIR = "*Debe ingresar al menos un teléfono y código área"

/** Signed in as `member`, on the phone numbers screen through the settings. */
async function openPhones(page: Page, request: APIRequestContext, member: number) {
  await startSignedIn(page, request, member)
  const settings = new SettingsPages(page)
  await settings.openSettings()
  await settings.openPhones()
  return settings
}

test.describe("the member's phone numbers", () => {
  test("loads the numbers on file, saves the change and returns home", async ({
    page,
    request,
  }) => {
    const settings = await openPhones(page, request, WITH_PHONES)

    await expect
      .poll(() => settings.values())
      .toEqual({ mobileCode: "387", mobile: "5123456", phoneCode: "387", phone: "4210000" })
    await checkAccessibility(page, "phone numbers")
    // The settings screen lies below in the page, with a back button of its own.
    await expectTouchTarget(page.getByTestId("headerImage.left.button").last())
    await settings.input("mobile").fill(" 5550000 ")
    await settings.submit.click()

    await expect(settings.saved).toBeVisible()
    await checkAccessibility(page, "phone numbers saved")
    const [update, ...more] = await receivedRequests(request, "registry", "/UpdateAfiTelefonos")
    expect(more).toEqual([])
    expect((update.body as { Telefonos: unknown }).Telefonos).toEqual({
      tel_id: 7001,
      tel_afi_id: WITH_PHONES,
      tel_area: "387",
      tel_telefono: "4210000",
      tel_area_cel: "387",
      tel_celular: "5550000",
      tel_prestadora: null,
    })
    expect(await receivedRequests(request, "registry", "/CreateAfiTelefonos")).toEqual([])

    await settings.savedOk.click()
    await expectRoute(page, "home")
  })

  test("a member without phones is asked for one pair, and the first entry is created", async ({
    page,
    request,
  }) => {
    const settings = await openPhones(page, request, WITHOUT_PHONES)
    await expect
      .poll(async () => (await receivedRequests(request, "registry", "/GetAfiTelefonos")).length)
      .toBe(1)
    expect(await settings.values()).toEqual({
      mobileCode: "",
      mobile: "",
      phoneCode: "",
      phone: "",
    })

    await settings.submit.click()
    for (const name of ["mobileCode", "mobile", "phoneCode", "phone"] as const) {
      await expect(settings.field(name)).toContainText(ONE_PAIR)
    }
    await settings.input("mobileCode").fill("+54")
    await expect(settings.field("mobileCode")).toContainText("*Debe ingresar solo números")
    await checkAccessibility(page, "phone numbers with messages")
    await settings.input("mobileCode").fill("0387")
    await settings.input("mobile").fill("5551234")
    await expect(settings.field("phone")).not.toContainText(ONE_PAIR)
    await settings.submit.click()

    await expect(settings.saved).toBeVisible()
    const [created] = await receivedRequests(request, "registry", "/CreateAfiTelefonos")
    expect((created.body as { Telefonos: unknown }).Telefonos).toEqual({
      tel_id: 0,
      tel_afi_id: WITHOUT_PHONES,
      tel_area: "",
      tel_telefono: "",
      tel_area_cel: "0387",
      tel_celular: "5551234",
      tel_prestadora: null,
    })
    expect(await receivedRequests(request, "registry", "/UpdateAfiTelefonos")).toEqual([])
    await settings.savedOk.click()
    await expectRoute(page, "home")
  })

  test("an update the registry refuses is an error in the registry's words, with no success", async ({
    page,
    request,
  }) => {
    const settings = await openPhones(page, request, WITH_PHONES)
    await injectFault(request, "registry", {
      path: "/UpdateAfiTelefonos",
      status: 200,
      body: { CodigoMensaje: "07", Mensaje: "El teléfono no corresponde al afiliado." },
    })
    await expect(settings.input("mobile")).toHaveValue("5123456")
    await settings.submit.click()

    const alert = new AlertDialog(page)
    await alert.expectShown("Error", "El teléfono no corresponde al afiliado.")
    await expect(settings.saved).toHaveCount(0)
    await alert.press("OK")
    await expect(settings.settings).toBeVisible()
  })

  test("a failing update tells the member and goes back, with no success", async ({
    page,
    request,
  }) => {
    const settings = await openPhones(page, request, WITH_PHONES)
    await injectFault(request, "registry", { path: "/UpdateAfiTelefonos", status: 500 })
    await expect(settings.input("mobile")).toHaveValue("5123456")
    await settings.submit.click()

    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      "No se puede acceder a los servidores, revise su conexión a internet.",
    )
    await expect(settings.saved).toHaveCount(0)
    await checkAccessibility(page, "phone numbers' failure")
    await alert.press("OK")
    await expect(settings.settings).toBeVisible()
    await checkAccessibility(page, "settings")
  })
})

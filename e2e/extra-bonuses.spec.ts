import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { BonoExtraPage } from "./pages/bono-extra"
import { MemberListPage, MenuPage } from "./pages/member-lists"
import { expectRoute, pressHeaderBack } from "./support/navigation"
import { afterAnswer, holdRequests, injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

const HOLDER = 310001
/** What a sign-in keeps of the holder, so that home loads the family group. */
const HOLDER_FIELDS = { Dni: 23456789, Sexo: 2, NumeroAfiliado: "60012345" }
const SON = "GÓMEZ, TOMÁS"
const DAUGHTER = "GÓMEZ, SOFÍA"

/** Signed in as the holder, on the bonus menu through home's header menu. */
async function openBonusMenu(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
  await page.getByTestId("menuHorizontal.bonoExtraMenu.button").first().click()
  await expectRoute(page, "bonoExtraMenu")
  return new MenuPage(page, "bonoExtraMenu")
}

async function openPendingBonuses(page: Page, request: APIRequestContext) {
  const menu = await openBonusMenu(page, request)
  await menu.button("bonosPendientes").click()
  await expectRoute(page, "bonosPendientes")
  return new MemberListPage(page, "bonosPendientes")
}

test.describe("pending extra bonuses", () => {
  test("lists the holder's bonuses, then a dependant's, then a single empty card", async ({
    page,
    request,
  }) => {
    const list = await openPendingBonuses(page, request)
    await expect(list.titles).toHaveText(["Número: 55012230", "Número: 55010874"])
    await checkAccessibility(page, "bonosPendientes")
    await expect(list.card(0)).toContainText("HONORARIOS - CONSULTA EN CONSULTORIO")
    await expect(list.card(0)).toContainText("Valor para el afiliado: $2239.11")
    await expect(list.card(1)).toContainText("GASTOS - ECOGRAFÍA ABDOMINAL")
    await expect(list.card(1)).toContainText("Fecha: 27/02/2026")

    await list.choose(SON)
    await expect(list.titles).toHaveText(["Número: 55011502"])
    await expect(list.card(0)).toContainText("Matrícula: No Informado")
    await expect(list.card(0)).toContainText("Médico: No Informado")
    await expect(list.card(0)).toContainText("Valor para el afiliado: $121")

    await list.choose(DAUGHTER)
    await expect(list.empty).toHaveText("No se encuentran bonos extras para visualizar")
    await expect(list.cards).toHaveCount(0)
  })

  test("a failed load after a pick says so and shows none of the former person's bonuses", async ({
    page,
    request,
  }) => {
    const list = await openPendingBonuses(page, request)
    await expect(list.cards).toHaveCount(2)

    await injectFault(request, "registry", { path: "/BonosPendientes", status: 500, times: 1 })
    await list.choose(SON)
    await list.expectFailed()
  })

  test("a late answer for an earlier pick never replaces the latest pick's bonuses", async ({
    page,
    request,
  }) => {
    const list = await openPendingBonuses(page, request)
    await expect(list.cards).toHaveCount(2)

    const sons = await holdRequests(page, "registry", "/BonosPendientes", { times: 1 })
    await list.choose(SON)
    await expect(list.spinner).toBeVisible()
    await expect(list.cards).toHaveCount(0)
    await expect.poll(() => sons.held()).toBe(1)
    await list.choose(DAUGHTER)
    await expect(list.empty).toBeVisible()
    // The son's answer comes after the daughter's and must leave her empty card alone.
    const sonsAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith("/BonosPendientes") &&
        response.request().postDataJSON()?.AfiId === 310002,
    )
    await sons.release()
    await afterAnswer(page, sonsAnswer)
    await expect(list.empty).toBeVisible()
    await expect(list.cards).toHaveCount(0)
  })
})

async function openRequest(page: Page, request: APIRequestContext) {
  const menu = await openBonusMenu(page, request)
  await menu.button("bonoExtra").click()
  await expectRoute(page, "bonoExtra")
  return { menu, form: new BonoExtraPage(page) }
}

const bonusRequests = async (request: APIRequestContext) =>
  (await receivedRequests(request, "registry", "/BonoExtra")).map(
    (received) => (received.body as { Datos: unknown }).Datos,
  )

const HOLDER_REQUEST = {
  afi_id: HOLDER,
  nro_afil: "60012345",
  categoria: "A",
  guardia: false,
  convenio: null,
  partido: "441",
  matricula: null,
  boca: "AP",
}

test.describe("the extra bonus request", () => {
  test("without a reason it asks for one and sends nothing", async ({ page, request }) => {
    const { form } = await openRequest(page, request)
    await checkAccessibility(page, "bonoExtra")
    await form.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown("Error", "Debe ingresar un motivo de solicitud de bono extra.")
    await checkAccessibility(page, "bonoExtra, reason missing")
    await alert.press("OK")
    await expect(form.screen).toBeVisible()
    expect(await bonusRequests(request)).toEqual([])
  })

  test("issues the holder's bonus, which then heads the holder's bonuses", async ({
    page,
    request,
  }) => {
    const { menu, form } = await openRequest(page, request)
    await form.note.fill("Consulta de control")
    await form.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Bono Autorizado",
      "Se generó el Bono N:55020001- Para el Afiliado:60012345 - Categoría: A. Para Visualizar los detalles ingrese a la opción Mis Bonos Extras.",
    )
    expect(await bonusRequests(request)).toEqual([HOLDER_REQUEST])
    await alert.press("OK")
    await expect(menu.screen).toBeVisible()

    await menu.button("bonosPendientes").click()
    const list = new MemberListPage(page, "bonosPendientes")
    await expect(list.titles).toHaveText([
      "Número: 55020001",
      "Número: 55012230",
      "Número: 55010874",
    ])
  })

  test("an answer that comes after the member left is told there, and its OK leaves the member there", async ({
    page,
    request,
  }) => {
    const { menu, form } = await openRequest(page, request)
    const sending = await holdRequests(page, "registry", "/BonoExtra")
    await form.note.fill("Consulta de control")
    await form.send.click()
    await expect(form.send).toBeDisabled()
    await form.screen.getByTestId("headerImage.left.button").click()
    await expect(menu.screen).toBeVisible()

    await sending.release()
    const alert = new AlertDialog(page)
    await expect(alert.title).toHaveText("Bono Autorizado")
    await alert.press("OK")
    await expectRoute(page, "bonoExtraMenu")
    // Still on the menu, not sent on further: its own back arrow is the way home.
    await pressHeaderBack(page)
    await expectRoute(page, "home")
  })

  test("requests for the dependant, district and category chosen", async ({ page, request }) => {
    const { form } = await openRequest(page, request)
    await form.picker.selectOption({ label: SON })
    await form.district.selectOption({ label: "Partido 770" })
    await form.category.selectOption({ label: "C" })
    await form.note.fill(" ")
    await form.send.click()

    await new AlertDialog(page).expectShown(
      "Bono Autorizado",
      "Se generó el Bono N:55020001- Para el Afiliado:60012346 - Categoría: C. Para Visualizar los detalles ingrese a la opción Mis Bonos Extras.",
    )
    expect(await bonusRequests(request)).toEqual([
      { ...HOLDER_REQUEST, afi_id: 310002, nro_afil: "60012346", categoria: "C", partido: "770" },
    ])
  })

  test("an ok answer without a bonus is not a success", async ({ page, request }) => {
    const { menu, form } = await openRequest(page, request)
    await injectFault(request, "registry", {
      path: "/BonoExtra",
      status: 200,
      body: { CodigoMensaje: "00", Mensaje: "OK" },
    })
    await form.note.fill("Consulta de control")
    await form.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      "No se pudo emitir el bono extra. Revisá Mis Bonos Extras antes de volver a solicitarlo.",
    )
    await alert.press("OK")
    await expect(menu.screen).toBeVisible()
  })

  test("a second press while the request runs sends nothing more", async ({ page, request }) => {
    const { form } = await openRequest(page, request)
    const sending = await holdRequests(page, "registry", "/BonoExtra")
    await form.note.fill("Consulta de control")
    await form.send.click()
    await expect(form.send).toBeDisabled()
    await form.send.click({ force: true })
    await sending.release()

    await expect(new AlertDialog(page).title).toHaveText("Bono Autorizado")
    expect(await bonusRequests(request)).toEqual([HOLDER_REQUEST])
  })
})

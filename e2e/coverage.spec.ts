import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { DocumentListPage } from "./pages/coverage"
import { MenuPage } from "./pages/member-lists"
import { expectRoute } from "./support/navigation"
import { afterAnswer, holdRequests, injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

const HOLDER = { id: 310001, name: "GÓMEZ, MARÍA LAURA", dni: 23456789, sexo: 2 }
const TOMAS = "GÓMEZ, TOMÁS"
const SOFIA = "GÓMEZ, SOFÍA"
const VOLUNTARY = { id: 320001, name: "PEREYRA, JUAN CARLOS", dni: 30111222, sexo: 1 }
const CONNECTION = "No se puede acceder a los servidores, revise su conexión a internet."

/** Signed in as `member` with the family group loaded by home. */
async function startAs(page: Page, request: APIRequestContext, member = HOLDER) {
  const family = page.waitForResponse((r) => r.url().endsWith("/getAfiSexDocWithCargas"))
  const home = await startSignedIn(
    page,
    request,
    member.id,
    {},
    { ApellidosNombre: member.name, Dni: member.dni, Sexo: member.sexo },
  )
  await family
  return home
}

/** Opens a menu page through the header menu's entry of its route. */
async function openMenu(page: Page, route: string): Promise<MenuPage> {
  await page.getByTestId(`menuHorizontal.${route}.button`).click()
  const menu = new MenuPage(page, route)
  await expect(menu.screen).toBeVisible()
  return menu
}

/** Fails the registry's next answer on `path`. */
const failNext = (request: APIRequestContext, path: string) =>
  injectFault(request, "registry", { path, status: 500, times: 1 })

test.describe("benefits menu and consumption", () => {
  test("the menu leads to each list; the consumption of the holder, then of a dependant", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    const menu = await openMenu(page, "prestaciones")
    for (const [id, text] of [
      ["consumos", "Prácticas Médicas"],
      ["consumosLabo", "Laboratorios"],
      ["consumosOdonto", "Odontología"],
      ["practicas88", "Diagnóstico por imágenes"],
      ["ordenprestacion", "Actas de Prestación"],
      ["actasDerivaciones", "Actas de Derivación"],
    ])
      await expect(menu.button(id)).toHaveText(text)

    await checkAccessibility(page, "benefits menu")
    await menu.button("consumos").click()
    const list = new DocumentListPage(page, "consumos")
    await expect(list.screen).toBeVisible()
    await expect.poll(() => list.choices()).toEqual([HOLDER.name, TOMAS, SOFIA])
    await expect
      .poll(() => list.titleTexts())
      .toEqual(["Número: 10458821", "Número: 10451037", "Número: 10440002"])
    expect(await list.lines(0)).toEqual([
      "Número: 10458821",
      "Matrícula:  4512",
      "Prestador:  ALVAREZ, RICARDO",
      "Categoría:  A",
      "Fecha: 02/03/2026",
      "CONSULTA",
    ])
    expect(await list.lines(2)).toEqual([
      "Número: 10440002",
      "Matrícula:  No Informado",
      "Prestador:  No Informado",
      "Categoría:  A",
      "Fecha: --------",
      "CONSULTA",
    ])

    await checkAccessibility(page, "medical consumption")
    await list.choose(TOMAS)
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 10438110"])

    await page.goBack()
    await menu.button("consumosOdonto").click()
    const dental = new DocumentListPage(page, "consumosOdonto")
    await expect.poll(() => dental.titleTexts()).toEqual(["Número: 30077120"])
    expect(await dental.lines(0)).toHaveLength(5)
    await checkAccessibility(page, "dental consumption")
    await dental.choose(SOFIA)
    await expect(dental.empty).toHaveText("No se encuentran consumos para visualizar")
  })

  test("a failed load after a pick says so instead of the previous person's cards", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    await openMenu(page, "prestaciones")
    await page.getByTestId("prestaciones.consumosLabo.button").click()
    const list = new DocumentListPage(page, "consumosLabo")
    await expect(list.cards).toHaveCount(2)

    await failNext(request, "/findConsumoLaboratorio")
    await list.choose(TOMAS)
    await list.expectFailed()
    await checkAccessibility(page, "laboratory consumption that failed to load")
    await list.retry.click()
    await expect(list.empty).toHaveText("No se encuentran consumos para visualizar")
    await expect(list.failed).toHaveCount(0)
    const asked = await receivedRequests(request, "registry", "/findConsumoLaboratorio")
    expect(asked.map((r) => (r.body as { IdAfi: number }).IdAfi)).toEqual([
      HOLDER.id,
      310002,
      310002,
    ])

    await list.choose(HOLDER.name)
    await list.choose(TOMAS)
    await expect(list.empty).toBeVisible()
  })

  test("a list that failed for want of a connection loads again when the network comes back", async ({
    page,
    request,
    context,
  }) => {
    await startAs(page, request)
    await openMenu(page, "prestaciones")
    await context.setOffline(true)
    await page.getByTestId("prestaciones.consumos.button").click()
    const list = new DocumentListPage(page, "consumos")
    await list.expectFailed()

    await context.setOffline(false)
    await expect(list.cards).toHaveCount(3)
    await expect(list.failed).toHaveCount(0)
  })

  test("the latest pick wins over a late answer for an earlier one", async ({ page, request }) => {
    await startAs(page, request)
    await openMenu(page, "prestaciones")
    await page.getByTestId("prestaciones.consumos.button").click()
    const list = new DocumentListPage(page, "consumos")
    await expect(list.cards).toHaveCount(3)

    const tomas = await holdRequests(page, "registry", "/findConsumoMedico", { times: 1 })
    await list.choose(TOMAS)
    await expect(list.cards).toHaveCount(0)
    await expect.poll(() => tomas.held()).toBe(1)
    await list.choose(HOLDER.name)
    await expect(list.cards).toHaveCount(3)
    const holders = await list.titleTexts()
    expect(holders).not.toContain("Número: 10438110")

    const late = page.waitForResponse(
      (r) => r.url().endsWith("/findConsumoMedico") && r.request().postDataJSON()?.IdAfi === 310002,
    )
    await tomas.release()
    await afterAnswer(page, late)
    expect(await list.titleTexts()).toEqual(holders)
  })
})

test.describe("payment slips", () => {
  test("from home's Facturas: the info, the slips with $0 and their bands, a real PDF download", async ({
    page,
    request,
  }) => {
    const home = await startAs(page, request, VOLUNTARY)
    await home.button("boletas").click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Información",
      "Recuerde que puede abonar su boleta en cualquier Tarsia Net o mediante su HomeBanking con el Código Link.",
    )
    await alert.press("OK")

    const list = new DocumentListPage(page, "boletas")
    await expect(list.cards).toHaveCount(3)
    expect(await list.lines(0)).toEqual([
      "Número: 900301",
      "Periodo: 04/2026",
      "Primer Vencimiento: 10/04/2026",
      "Segundo Vencimiento: 20/04/2026",
      "Importe Total: $18500",
      "Importe Total: $0",
    ])
    await expect(list.card(0)).toContainText("Factura impaga")
    await expect(list.card(2)).toContainText("Factura paga")
    await expect(list.picker).toHaveCount(0)
    await checkAccessibility(page, "payment slips")

    const bytes = await list.expectPdfDownloaded(0, "Boleta-900301.pdf")
    expect(bytes.toString("latin1")).toContain("Cuota 900301")
    const [asked] = await receivedRequests(request, "registry", "/getBoletasPdf")
    expect(asked.body).toMatchObject({ CUO_Id: 900301 })
  })

  for (const [how, close] of [
    ["Escape", (page: Page) => page.keyboard.press("Escape")],
    [
      "a tap outside",
      (page: Page) => new AlertDialog(page).overlay().click({ position: { x: 8, y: 8 } }),
    ],
  ] as const)
    test(`the information alert closes with ${how}, leaving the slips`, async ({
      page,
      request,
    }) => {
      const home = await startAs(page, request, VOLUNTARY)
      await home.button("boletas").click()
      const alert = new AlertDialog(page)
      await expect(alert.title).toHaveText("Información")
      await close(page)
      await expect(alert.root).toHaveCount(0)
      await expect(new DocumentListPage(page, "boletas").cards).toHaveCount(3)
    })

  test("a failed PDF after an earlier success shows the error and opens nothing", async ({
    page,
    request,
  }) => {
    const home = await startAs(page, request, VOLUNTARY)
    await home.button("boletas").click()
    const alert = new AlertDialog(page)
    await alert.press("OK")
    const list = new DocumentListPage(page, "boletas")
    await expect(list.cards).toHaveCount(3)

    const downloads: string[] = []
    page.on("download", (download) => downloads.push(download.suggestedFilename()))
    await list.download(1)
    await failNext(request, "/getBoletasPdf")
    await list.downloadButton(1).click()

    await alert.expectShown("Error", CONNECTION)
    await alert.press("OK")
    expect(downloads).toEqual(["Boleta-900302.pdf"])
    expect(page.context().pages()).toHaveLength(1)
  })
})

test.describe("service records", () => {
  test("the 14-digit number grouped, a dependant's record with a slash downloaded, a failed pick said", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    await openMenu(page, "prestaciones")
    await page.getByTestId("prestaciones.ordenprestacion.button").click()
    const list = new DocumentListPage(page, "ordenprestacion")
    await expect
      .poll(() => list.titleTexts())
      .toEqual(["Número: 20-260-3000004/12", "Número: 20-260-1000003/88"])
    expect(await list.lines(0)).toEqual([
      "Número: 20-260-3000004/12",
      "Fecha de Inicio: 04/03/2026",
      "OP-000412",
    ])
    await expect(list.card(0)).toContainText("Descargar Orden en Formato Pdf")
    await checkAccessibility(page, "service records")

    await failNext(request, "/findOrdenes")
    await list.choose(SOFIA)
    await list.expectFailed()

    await list.choose(SOFIA)
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 2026000455"])
    await list.expectPdfDownloaded(0, "Acta-OP 455_2026 FONOAUDIOLOGÍA.pdf")
  })
})

test.describe("digital prescriptions", () => {
  test("each filter lists its own, for the holder and for a dependant, with the PDF", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    const menu = await openMenu(page, "recetasFiltros")
    await expect(menu.screen.getByRole("heading", { name: "Mis Recetas" })).toBeVisible()
    const list = new DocumentListPage(page, "recetas")

    await checkAccessibility(page, "prescriptions menu")
    await menu.button("R").click()
    await expect(page.getByTestId("recetas.filter")).toHaveText("Para retirar")
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 00041021"])
    await checkAccessibility(page, "prescriptions ready to collect")
    await list.choose(SOFIA)
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 7-15-2"])
    expect((await list.lines(0)).slice(1, 2)).toEqual(["Número de Receta: 15-2"])
    await list.expectPdfDownloaded(0, "Receta Electronica-15-2.pdf")

    await page.goBack()
    await menu.button("P").click()
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 00041022"])
    await list.choose(TOMAS)
    await expect(list.empty).toHaveText("No se encuentran recetas para visualizar")

    await page.goBack()
    await menu.button("V").click()
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 00040809"])
  })

  test("the list takes up the menu's answer for the holder instead of asking again", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    const menu = await openMenu(page, "recetasFiltros")
    await menu.button("R").click()
    const list = new DocumentListPage(page, "recetas")
    await expect.poll(() => list.titleTexts()).toEqual(["Número: 00041021"])
    expect(await receivedRequests(request, "registry", "/findProvisionesDigitales")).toHaveLength(1)
  })

  test("a dependant whose load fails shows the failure, not the holder's prescriptions", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    const menu = await openMenu(page, "recetasFiltros")
    await menu.button("R").click()
    const list = new DocumentListPage(page, "recetas")
    await expect(list.cards).toHaveCount(1)

    await failNext(request, "/findProvisionesDigitales")
    await list.choose(TOMAS)
    await list.expectFailed()
  })

  test("opened without a filter, as a notification opens it: the ways to the menu and home", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    await page.goto("/ordenprovisiondigital")
    await expect(page.getByTestId("recetas.noFilter")).toBeVisible()
    await checkAccessibility(page, "prescriptions without a filter")
    await page.getByTestId("recetas.noFilter.home").click()
    await expectRoute(page, "home")
  })
})

test.describe("ophthalmology provisions", () => {
  test("the menu's one button, the holder's and a dependant's provisions, the PDF by its number", async ({
    page,
    request,
  }) => {
    await startAs(page, request)
    const menu = await openMenu(page, "oftalmologia")
    await expect(menu.screen.getByRole("heading", { name: "Mis Provisiones" })).toBeVisible()
    await checkAccessibility(page, "provisions menu")
    await menu.button("anteojos").click()

    const list = new DocumentListPage(page, "provisiones")
    await expect.poll(() => list.titleTexts()).toEqual(["Número de Provisión: 620015"])
    expect(await list.lines(0)).toEqual([
      "Número de Provisión: 620015",
      "Fecha Desde: 01/02/2026",
      "Fecha Vencimiento: 01/08/2026",
      "Estado: AUTORIZADA",
      "MÓDULO ANTEOJOS BÁSICO",
      "Tipo de lentes: LEJOS - MONOFOCALES",
    ])

    await list.choose(SOFIA)
    await expect.poll(() => list.titleTexts()).toEqual(["Número de Provisión: 620031"])
    expect((await list.lines(0))[4]).toBe("")
    await checkAccessibility(page, "eyeglasses provisions")
    await list.expectPdfDownloaded(0, "ProvisiónOftalmológica-620031.pdf")
  })
})

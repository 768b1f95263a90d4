import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { MemberListPage, MenuPage } from "./pages/member-lists"
import { expectRoute } from "./support/navigation"
import { injectFault } from "./support/services"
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

    await injectFault(request, "registry", { path: "/BonosPendientes", delayMs: 1500, times: 1 })
    const sonsAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith("/BonosPendientes") &&
        response.request().postDataJSON()?.AfiId === 310002,
    )
    await list.choose(SON)
    await expect(list.spinner).toBeVisible()
    await expect(list.cards).toHaveCount(0)
    await list.choose(DAUGHTER)
    await expect(list.empty).toBeVisible()
    // The son's answer comes after the daughter's and must leave her empty card alone.
    await sonsAnswer
    await expect(list.empty).toBeVisible()
    await expect(list.cards).toHaveCount(0)
  })
})

import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { VademecumPage } from "./pages/vademecum"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

const MEMBER = 310001

/** Signed in, on the vademecum through the header menu. */
async function openVademecum(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, MEMBER)
  const vademecum = new VademecumPage(page)
  await vademecum.open()
  return vademecum
}

/** The takes of the searches the registry received, in order. */
async function takes(request: APIRequestContext) {
  const searches = await receivedRequests(request, "registry", "/Vademecum")
  return searches.map((s) => (s.body as { Take: number; Text: string }).Take)
}

test.describe("the vademecum", () => {
  test("an empty search says what is missing and asks nothing", async ({ page, request }) => {
    const vademecum = await openVademecum(page, request)
    await expect(vademecum.empty).toHaveText("No se encuentran productos para visualizar")

    await vademecum.submit.click()
    await expect(vademecum.field).toContainText("*Debe ingresar droga o producto.")
    await checkAccessibility(page, "vademecum with its field message")
    expect(await receivedRequests(request, "registry", "/Vademecum")).toEqual([])
  })

  test("shows a medicine's amounts and coverage; a search without matches shows the empty card", async ({
    page,
    request,
  }) => {
    const vademecum = await openVademecum(page, request)

    await vademecum.search("diclofenac")
    const card = vademecum.card(0)
    await expect(card).toContainText("DICLOFENAC")
    await expect(card).toContainText("Producto: DIOXAFLEX 75")
    await expect(card).toContainText("Precio: $3210.4")
    await expect(card).toContainText("Afiliado: $0")
    await expect(vademecum.card(0).getByTestId("vademecum.card.0.cover")).toHaveText(
      "Cobertura: 40 %",
    )
    await expect(vademecum.cards).toHaveCount(1)
    await checkAccessibility(page, "vademecum with a medicine")

    await vademecum.search("sin resultados")
    await expect(vademecum.empty).toBeVisible()
    await expect(vademecum.cards).toHaveCount(0)
  })

  test("each end of the list asks for ten more; a new search keeps the take reached", async ({
    page,
    request,
  }) => {
    const vademecum = await openVademecum(page, request)

    await vademecum.search("a")
    await expect(vademecum.cards).toHaveCount(10)
    await vademecum.scrollToEnd()
    await expect(vademecum.cards).toHaveCount(13)
    await expect.poll(() => takes(request)).toEqual([10, 20])
    await vademecum.scrollToEnd()
    await expect.poll(() => takes(request)).toEqual([10, 20, 30])

    await vademecum.search("ibuprofeno")
    await expect(vademecum.cards).toHaveCount(3)
    await expect.poll(() => takes(request)).toEqual([10, 20, 30, 30])
  })

  test("a failed new search shows its failure alone, and Reintentar asks for it again", async ({
    page,
    request,
  }) => {
    const vademecum = await openVademecum(page, request)
    await vademecum.search("ibuprofeno")
    await expect(vademecum.cards).toHaveCount(3)

    await injectFault(request, "registry", { path: "/Vademecum", status: 500, times: 1 })
    await vademecum.search("omeprazol")
    await expect(vademecum.problem).toBeVisible()
    await checkAccessibility(page, "vademecum search that failed")
    await expect(vademecum.cards).toHaveCount(0)
    await expect(vademecum.empty).toHaveCount(0)

    await vademecum.retry.click()
    await expect(vademecum.card(0)).toContainText("OMEPRAZOL")
    await expect(vademecum.problem).toHaveCount(0)
    const searches = await receivedRequests(request, "registry", "/Vademecum")
    expect(searches.map((s) => (s.body as { Text: string }).Text)).toEqual([
      "ibuprofeno",
      "omeprazol",
      "omeprazol",
    ])
  })
})

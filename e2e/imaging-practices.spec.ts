import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { MemberListPage, MenuPage } from "./pages/member-lists"
import { expectRoute, moveInHistory } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

const HOLDER = 310001
/** What a sign-in keeps of the holder, so that home loads the family group. */
const HOLDER_FIELDS = { Dni: 23456789, Sexo: 2, NumeroAfiliado: "60012345" }
const SON = "GÓMEZ, TOMÁS"
const DAUGHTER = "GÓMEZ, SOFÍA"

/** Each list, its path at the registry, and the first card's title for the holder and the son. */
const LISTS = [
  ["practicas88Solicitadas", "/getSolicitados88", "N˚: 88-000512", "N˚: 88-000530"],
  ["practicas88Auditadas", "/getAuditados88", "N˚: 88-000498", "N˚: 88-000521"],
  ["practicas88Finalizadas", "/getTerminados88", "N˚: 88-000431", "N˚: 88-000477"],
  ["codigo88ViewScreen", "/getPesados88", "Código: 880301", "Código: 880410"],
] as const

const screenName = (route: string) => (route === "codigo88ViewScreen" ? "codigo88View" : route)

test.describe("imaging practices", () => {
  test("the menu opens the three lists and each comes back to it", async ({ page, request }) => {
    await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
    await moveInHistory(page, "practicas88")
    const menu = new MenuPage(page, "practicas88")
    await expect(menu.screen).toBeVisible()
    await checkAccessibility(page, "practicas88")
    for (const [entry, route] of [
      ["solicitadas", "practicas88Solicitadas"],
      ["auditadas", "practicas88Auditadas"],
      ["finalizadas", "practicas88Finalizadas"],
    ]) {
      await menu.button(entry).click()
      await expectRoute(page, route)
      await expect(new MemberListPage(page, route).screen).toBeVisible()
      await page.getByTestId(route).getByTestId("headerImage.left.button").click()
      await expect(menu.screen).toBeVisible()
    }
  })

  for (const [route, path, holderTitle, sonTitle] of LISTS) {
    test(`${route} lists the holder's records, then a dependant's, then a single empty card`, async ({
      page,
      request,
    }) => {
      await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
      await moveInHistory(page, route)
      const list = new MemberListPage(page, screenName(route))

      await expect(list.titles.first()).toHaveText(holderTitle)
      await checkAccessibility(page, route)
      await list.choose(SON)
      await expect(list.titles).toHaveText([sonTitle])
      await list.choose(DAUGHTER)
      await expect(list.empty).toHaveText("No se encuentran datos para visualizar")
      await expect(list.cards).toHaveCount(0)

      const asked = (await receivedRequests(request, "registry", path)).map(
        (r) => (r.body as { AfiId: number }).AfiId,
      )
      expect(asked).toEqual([HOLDER, 310002, 310003])
    })
  }

  test("a dependant's empty values read as dashes, and the placeholder dates as a line", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
    await moveInHistory(page, "practicas88Auditadas")
    const list = new MemberListPage(page, "practicas88Auditadas")
    await expect(list.titles.first()).toHaveText("N˚: 88-000498")
    await list.choose(SON)

    const card = list.card(0)
    await expect(card).toContainText("Práctica Autorizada 1: ---")
    await expect(card).toContainText("Fecha de reconsideración: --------")
    await expect(card).toContainText("Observaciones del auditor: ---")
  })

  test("a failed load after a pick says so and shows none of the former person's cards", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
    await moveInHistory(page, "practicas88Solicitadas")
    const list = new MemberListPage(page, "practicas88Solicitadas")
    await expect(list.titles).toHaveText(["N˚: 88-000512"])

    await injectFault(request, "registry", { path: "/getSolicitados88", status: 500, times: 1 })
    await list.choose(SON)
    await list.expectFailed()

    await list.choose(SON)
    await expect(list.titles).toHaveText(["N˚: 88-000530"])
  })
})

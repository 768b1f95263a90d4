import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { ProcedureMenus } from "./pages/gestiones"
import { expectRoute } from "./support/navigation"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ, MARÍA LAURA: a holder with a dependant and three gestiones. */
const HOLDER = 310001

test.describe("the procedure menus", () => {
  test("home's button opens the start menu, whose entries lead to the three ways", async ({
    page,
    request,
  }) => {
    const home = await startSignedIn(page, request, HOLDER)
    const menus = new ProcedureMenus(page)
    await home.button("iniciarTramite").click()
    await expect(menus.iniciarTramite).toBeVisible()
    await expect(menus.start("medicamentos")).toHaveText("Medicamentos y Accesorios")
    await expect(menus.start("practica")).toHaveText("Prácticas Médicas")
    await expect(menus.start("otros")).toHaveText("Otros Trámites")
    await checkAccessibility(page, "start menu")

    await menus.start("otros").click()
    await expectRoute(page, "cargarArchivosTramites")
  })

  test("the follow-up menu leads to the procedures and the gestiones", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, HOLDER)
    const menus = new ProcedureMenus(page)
    await menus.openTramites()
    await expect(menus.followUp("historial")).toHaveText("Mis Trámites")
    await expect(menus.followUp("gestiones")).toHaveText("Mis Gestiones")
    await checkAccessibility(page, "follow-up menu")
    await menus.followUp("gestiones").click()
    await expectRoute(page, "medicamentosView")
  })
})

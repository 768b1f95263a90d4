/*
 * Follows the start of a procedure from the choice of member through initial request, type and
 * request to the files screen, where each choice loads the next list. openStart signs a member in
 * and opens the screen, which at once asks for the address and region that "Siguiente" later
 * depends on. The tests fail or hold single lookups and then check what is shown, when the button
 * can be pressed and how often a path was asked. Faults for lookups made on opening must therefore
 * be injected before openStart.
 */
import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ProcedureFilesPage } from "./pages/procedure-files"
import { ProcedureStartPage } from "./pages/procedure-start"
import { expectRoute, moveInHistory } from "./support/navigation"
import { holdRequests, injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ (holder, compulsory) with TOMÁS and SOFÍA; PEREYRA is a voluntary holder. */
const GOMEZ = { IdAfi: 310001, Dni: 23456789, Sexo: 2 }
const PEREYRA = { IdAfi: 320001, Dni: 30111222, Sexo: 1, ApellidosNombre: "PEREYRA, JUAN CARLOS" }

/**
 * The id chooses whom to sign in as, while the remaining fields go into the session; Dni and Sexo
 * must match the address path the tests expect, such as 23456789/2 for GOMEZ.
 */
async function openStart(page: Page, request: APIRequestContext, member: object = GOMEZ) {
  const { IdAfi, ...fields } = member as { IdAfi: number }
  await startSignedIn(page, request, IdAfi, {}, fields)
  const start = new ProcedureStartPage(page)
  await start.open()
  return start
}

test.describe("the procedure start", () => {
  test("a dependant's procedure asks each list of the chain and hands its body on", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request)
    // The chain begins with the member: until one is picked, the list of initial requests is not
    // there at all.
    await expect(start.initial).toHaveCount(0)
    await start.choose({
      member: "GÓMEZ, TOMÁS",
      initial: "Prótesis y órtesis",
      type: "Prótesis de cadera",
      request: "Primera solicitud",
    })
    await expect(start.next).toBeVisible()
    await checkAccessibility(page, "the procedure start")
    await start.next.click()
    // The parameters travel in the address too.
    await expect(page).toHaveURL(/\/archivosTramite\?/)

    const paths = (await receivedRequests(request, "tramites")).map((r) => r.path)
    // The order is left open and other requests are allowed. The ids show the chain: 11 is the
    // chosen initial request, 21 the type it leads to, and 21/31 the type with the chosen request.
    expect(paths).toEqual(
      expect.arrayContaining([
        "/TramiteDigital/GetPrestacionesIniciales",
        "/Afiliado/GetRegionPartidoDelegacion/310001",
        "/Afiliado/GetAfiliado/23456789/2",
        "/TramiteDigital/GetPrestacionesDependientes/11",
        "/TramiteDigital/GetPrestacionDependienteSolicitudes/21",
        "/TramiteDigital/GetPrestacionRequisitos/21/31",
      ]),
    )
  })

  test("the signed-in member's own request is offered only for them; a single type needs no pick", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request)
    await start.member.selectOption({ label: "GÓMEZ, MARÍA LAURA" })
    // Waiting for the count lets the list settle for this member first, since the check on its
    // entries reads them once and does not retry.
    await expect(start.initial.locator("option")).toHaveCount(5)
    expect(await start.offered(start.initial)).toContain("Certificado de discapacidad")
    await start.member.selectOption({ label: "GÓMEZ, SOFÍA" })
    await expect(start.initial.locator("option")).toHaveCount(4)
    expect(await start.offered(start.initial)).not.toContain("Certificado de discapacidad")

    await start.initial.selectOption({ label: "Medicación especial" })
    await expect(start.request).toBeVisible()
    // With a single type there is nothing to choose, so its picker stays away and the request
    // picker follows directly.
    await expect(start.type).toHaveCount(0)
  })

  test("a voluntary holder is not offered AFILIACIONES", async ({ page, request }) => {
    const start = await openStart(page, request, PEREYRA)
    await start.member.selectOption({ label: "PEREYRA, JUAN CARLOS" })
    await expect(start.initial.locator("option")).toHaveCount(4)
    expect(await start.offered(start.initial)).not.toContain("AFILIACIONES")
  })

  test("Siguiente waits for the address; a failed lookup is told and asked again with Reintentar", async ({
    page,
    request,
  }) => {
    const ADDRESS = "/Afiliado/GetAfiliado/23456789/2"
    // Set before openStart because the address is asked on opening, ahead of any pick.
    await injectFault(request, "tramites", { path: ADDRESS, status: 500, times: 1 })
    const start = await openStart(page, request)
    const failed = page.getByTestId("cargarTramite.failed")
    await expect(failed).toContainText("No se pudieron cargar los datos para iniciar el trámite.")
    await start.choose({
      member: "GÓMEZ, TOMÁS",
      initial: "Prótesis y órtesis",
      type: "Prótesis de cadera",
      request: "Primera solicitud",
    })
    // The chain is complete here, so the missing address alone keeps the button disabled.
    await expect(start.next).toBeDisabled()
    await checkAccessibility(page, "the procedure start after a failed lookup")

    // The second try is held, so "Siguiente" is seen waiting for it.
    const lookup = await holdRequests(page, "tramites", ADDRESS)
    await page.getByTestId("cargarTramite.failed.retry").click()
    await expect(failed).toHaveCount(0)
    // The retry's request is now held, so the waiting button can be checked without racing the
    // answer.
    await expect.poll(() => lookup.held()).toBe(1)
    await expect(page.getByTestId("cargarTramite.next.sending")).toBeDisabled()
    await lookup.release()
    await expect(start.next).toBeEnabled()
    await start.next.click()
    await expect(new ProcedureFilesPage(page, "archivosTramite").screen).toBeVisible()
    expect(await receivedRequests(request, "tramites", ADDRESS)).toHaveLength(2)
    // The region lookup had succeeded, so Reintentar asks again for the failed address and not for
    // this.
    expect(
      await receivedRequests(request, "tramites", "/Afiliado/GetRegionPartidoDelegacion/310001"),
    ).toHaveLength(1)
  })

  // Each path is the lookup set off by one pick: the types by the initial request, the requests by
  // the type, the requirements by the request.
  for (const [what, path] of [
    ["requirements", "/TramiteDigital/GetPrestacionRequisitos/21/31"],
    ["types", "/TramiteDigital/GetPrestacionesDependientes/11"],
    ["requests", "/TramiteDigital/GetPrestacionDependienteSolicitudes/21"],
  ]) {
    test(`a pick whose ${what} failed to load is told; Reintentar asks again and keeps the chain`, async ({
      page,
      request,
    }) => {
      await injectFault(request, "tramites", { path, status: 500, times: 1 })
      const start = await openStart(page, request)
      const failed = page.getByTestId("cargarTramite.failed")
      // Kept as functions so that the picks can be split, some made before the failure and the
      // rest after the retry.
      const steps = [
        () => start.member.selectOption({ label: "GÓMEZ, TOMÁS" }),
        () => start.initial.selectOption({ label: "Prótesis y órtesis" }),
        () => start.type.selectOption({ label: "Prótesis de cadera" }),
        () => start.request.selectOption({ label: "Primera solicitud" }),
      ]
      // The member has picked as far as the failed list lets them.
      const shown = what === "types" ? 2 : what === "requests" ? 3 : 4
      // For the types, shown is 2: member and initial request are picked now, type and request
      // after the retry. For the requirements it is 4, which leaves none for later.
      for (const step of steps.slice(0, shown)) await step()
      await expect(failed).toContainText("No se pudieron cargar los datos para iniciar el trámite.")
      if (what === "requirements") await expect(start.next).toBeDisabled()

      await page.getByTestId("cargarTramite.failed.retry").click()
      await expect(failed).toHaveCount(0)
      for (const step of steps.slice(shown)) await step()
      await expect(start.next).toBeEnabled()
      await start.next.click()
      await expect(new ProcedureFilesPage(page, "archivosTramite").screen).toBeVisible()
      // The failed request and its retry; keeping the earlier picks caused no further one.
      expect(await receivedRequests(request, "tramites", path)).toHaveLength(2)
    })
  }

  test("an address without a locality: Siguiente tells the servers failed and goes to the start menu", async ({
    page,
    request,
  }) => {
    // The answer has status 200, so no failure is shown on the screen and the gap comes to light
    // when "Siguiente" is pressed.
    await injectFault(request, "tramites", {
      path: "/Afiliado/GetAfiliado/23456789/2",
      status: 200,
      body: { oficinaLocalidadId: 12, afiliado: { domicilios: [] } },
    })
    const start = await openStart(page, request)
    // A request the stand-in has requirements for, so the locality alone is missing.
    await start.choose({
      member: "GÓMEZ, TOMÁS",
      initial: "Prótesis y órtesis",
      type: "Prótesis de cadera",
      request: "Primera solicitud",
    })
    await start.next.click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Información",
      "No es posible conectarse con los servidores intente nuevamente. Disculpe las molestias.",
    )
    await alert.press("OK")
    await expectRoute(page, "iniciarTramite")
  })
})

test("a confirmation opened without its procedure offers the way home", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, GOMEZ.IdAfi)
  // The route is entered by name alone, without the procedure that the confirmation would show.
  await moveInHistory(page, "tramiteIniciado")
  await checkAccessibility(page, "a confirmation without its procedure")
  await page.getByTestId("tramiteIniciado.screen.missing.home").click()
  await expectRoute(page, "home")
})

/*
 * Checks the procedure history and the procedure detail against a local service whose answers can
 * be refused, replaced or delayed by path. openHistory and openDetail sign in and open a screen,
 * and the recorded requests then tell a real reload from data that merely stayed on screen. A
 * fault meant for a screen's first load must be injected between signing in and opening, which is
 * why several tests spell those steps out instead of calling the helper. A fault for a later load
 * is injected once the first screen is up.
 */
import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ProcedureFilesPage } from "./pages/procedure-files"
import { DetailPage, HistoryPage } from "./pages/procedures"
import { expectRoute, pressHeaderBack } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { GOMEZ_FAMILY, HOLDER } from "./support/family"
import { startSignedIn } from "./support/signed-in"

const HISTORY = "/TramiteDigital/GetTramitesDigitales"

async function openHistory(page: Page, request: APIRequestContext): Promise<HistoryPage> {
  await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
  const history = new HistoryPage(page)
  await history.open()
  return history
}

/**
 * Goes straight to the detail without a history screen below it, so a test that goes back to the
 * history starts from openHistory instead. The id is text, which lets a test pass one that is no
 * number.
 */
async function openDetail(page: Page, request: APIRequestContext, trId: string) {
  await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
  const detail = new DetailPage(page)
  await detail.open(trId)
  return detail
}

const historyRequests = (request: APIRequestContext) =>
  receivedRequests(request, "tramites", HISTORY)
/**
 * The login behind the first load is counted too, so a result of 2 means that the token was
 * renewed once.
 */
const employeeLogins = async (request: APIRequestContext) =>
  (await receivedRequests(request, "tramites", "/auth/loginEmpleado")).length

test.describe("the procedure history", () => {
  test("lists the holder's procedures, then a dependant's from an object's items", async ({
    page,
    request,
  }) => {
    const history = await openHistory(page, request)

    await expect(history.cards).toHaveCount(3)
    await expect(history.card(0)).toContainText("Nro: 20-270-1000050/01")
    await expect(history.card(0)).toContainText("12/01/2027 09:30")
    await expect(history.card(0)).toContainText("Observado")
    await expect(history.card(1)).toContainText("Auditado")
    await expect(history.card(2)).toContainText("Nro: 2026090004")
    await expect(history.card(2)).toContainText("Auditado")
    await expect(history.card(2)).toContainText("No Informado")
    await checkAccessibility(page, "procedure history")

    await history.choose("GÓMEZ, TOMÁS")
    await expect(history.cards).toHaveCount(1)
    await expect(history.card(0)).toContainText("Tramite de Reintegro creado desde la app")

    await history.choose("GÓMEZ, SOFÍA")
    await expect(history.empty).toHaveText("No se encuentran trámites para visualizar")
    await checkAccessibility(page, "empty procedure history")
    const sent = (await historyRequests(request)).map((r) => r.body)
    // One request for each person shown, in the order shown: the holder on opening, then the two
    // picks. Comparing the whole list also fails on a repeated request.
    expect(sent).toEqual([310001, 310002, 310003].map((AfiId) => ({ AfiId, TamanioPagina: 999 })))
  })

  test("a refused token is replaced by one login, and the next pick uses the fresh one", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
    // The first request uses up this refusal, so the expected course is a refused load, a new
    // login and a repeated load that succeeds.
    await injectFault(request, "tramites", { path: HISTORY, status: 401, times: 1 })
    const history = new HistoryPage(page)
    await history.open()

    await expect(history.cards).toHaveCount(3)
    expect(await employeeLogins(request)).toBe(2)
    await history.choose("GÓMEZ, TOMÁS")
    await expect(history.cards).toHaveCount(1)
    // Still 2 after another pick: the renewed token is kept and not fetched again for the next
    // person.
    expect(await employeeLogins(request)).toBe(2)
    const bearers = (await historyRequests(request)).map((r) => r.headers.authorization)
    expect(bearers[0]).not.toBe(bearers[1])
    // The bearers are those of the refused load, its repeat and the pick. Comparing the last two
    // as a list also fixes the total at three requests.
    expect(bearers.slice(1)).toEqual([bearers[1], bearers[1]])
  })

  test("a server that always refuses gets one repeat, then the member is told it failed", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
    // Without times the refusal does not run out, so a screen that kept repeating would show up as
    // more than the 2 requests counted below.
    await injectFault(request, "tramites", { path: HISTORY, status: 401 })
    const history = new HistoryPage(page)
    await history.open()

    await expect(history.failed).toContainText("No se pudieron cargar los trámites.")
    await checkAccessibility(page, "failed procedure history")
    await expect(history.loading).toHaveCount(0)
    expect(await historyRequests(request)).toHaveLength(2)
  })

  test("a failed pick shows a failure, never the previous person's procedures", async ({
    page,
    request,
  }) => {
    const history = await openHistory(page, request)
    await expect(history.cards).toHaveCount(3)

    // Injected after the first load, so the pick's request is the one that fails while the
    // holder's three cards are there to be cleared.
    await injectFault(request, "tramites", { path: HISTORY, status: 500, times: 1 })
    await history.choose("GÓMEZ, TOMÁS")
    await expect(history.failed).toBeVisible()
    await expect(history.cards).toHaveCount(0)

    // The retry has to ask for the person picked, not for the holder. The fault has been used up,
    // so the dependant's card can arrive.
    await history.failed.getByTestId("historialTramites.failed.retry").click()
    await expect(history.card(0)).toContainText("Tramite de Reintegro creado desde la app")
  })

  test("a late answer for an earlier pick is dropped: the person chosen last is shown", async ({
    page,
    request,
  }) => {
    const history = await openHistory(page, request)
    await expect(history.cards).toHaveCount(3)

    // The delay is good for one request, that of the first pick. The second pick is answered
    // without it and so overtakes the first.
    await injectFault(request, "tramites", { path: HISTORY, delayMs: 1500, times: 1 })
    await history.choose("GÓMEZ, TOMÁS")
    // Seeing the loader first shows that the earlier pick has begun to load before the next one
    // replaces it.
    await expect(history.loading).toBeVisible()
    await history.choose("GÓMEZ, SOFÍA")
    await expect(history.empty).toBeVisible()
    // The earlier answer arrives after the later one; the screen keeps the later person's.
    await expect.poll(async () => (await historyRequests(request)).length).toBe(3)
    await expect(history.empty).toBeVisible({ timeout: 3000 })
    await expect(history.cards).toHaveCount(0)
  })

  test("picking the chosen person again sends nothing", async ({ page, request }) => {
    const history = await openHistory(page, request)
    await expect(history.cards).toHaveCount(3)
    await history.choose("GÓMEZ, MARÍA LAURA")
    await expect(history.cards).toHaveCount(3)
    // The single request is the opening load; the person picked is the one already shown.
    expect(await historyRequests(request)).toHaveLength(1)
  })

  test("no token: the loader stops and the member is told", async ({ page, request }) => {
    await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
    // Injected after signing in, so the member has a session but no token for the service can be
    // had. The fault has no times, so trying again does not help.
    await injectFault(request, "tramites", { path: "/auth/login", status: 500 })
    const history = new HistoryPage(page)
    await history.open()
    await expect(history.failed).toBeVisible()
    // Zero requests: without a token the list is not asked for at all, instead of being asked for
    // and refused.
    expect(await historyRequests(request)).toHaveLength(0)
  })
})

test.describe("the procedure detail", () => {
  test("opens from the history with its files newest first and its audit entries", async ({
    page,
    request,
  }) => {
    const history = await openHistory(page, request)
    await history.openDetail(0)
    const detail = new DetailPage(page)
    await expect(detail.screen).toBeVisible()
    // The id travels in the address, which is what lets openDetail reach a procedure directly.
    await expect(page).toHaveURL(/\/detalleTramite\?trId=5001$/)

    await expect(detail.files).toHaveCount(3)
    // The pattern is anchored at both ends, so the first file may show nothing but its name and
    // Ver. A description line, as the two files below have, would fail here.
    await expect(detail.file(0)).toHaveText(/^DNI del afiliado\s*Ver$/)
    await expect(detail.file(1)).toContainText("Descripción: Prescripción médica")
    await expect(detail.file(2)).toContainText("Presupuesto")
    await expect(detail.file(2)).toContainText("Descripción:")
    await expect(detail.audits).toHaveCount(2)
    await expect(detail.audits.nth(0)).toContainText("Observó el trámite")
    await expect(detail.audits.nth(0)).toContainText("Fecha: 14/01/2027")
    await expect(detail.audits.nth(0)).toContainText(
      "Mensaje: Falta la firma del médico en la prescripción.",
    )
    // One button for two audit entries: the modification belongs to the procedure and is not
    // offered entry by entry.
    await expect(detail.modify).toHaveCount(1)
    await checkAccessibility(page, "procedure detail")
    const [sent] = await receivedRequests(
      request,
      "tramites",
      "/TramiteDigital/GetTramiteDigital/5001",
    )
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/)
  })

  // Builds two movements with the office under test last. The first is fixed at 100, so code that
  // looked at the first movement would see 100 even for MOVES(653) and wrongly hide the button.
  const MOVES = (office: number) => [{ oficinaEntradaId: 100 }, { oficinaEntradaId: office }]
  // The button needs both state 6 and a last movement at office 653. Each of the other rows breaks
  // one half of that: another office, no movement at all, or state 3 at the right office.
  for (const [name, estadoId, movimientoDigital, shown] of [
    ["observed, last at the members' office", 6, MOVES(653), true],
    ["observed, last at another office", 6, MOVES(100), false],
    ["observed, no movements", 6, [], false],
    ["approved, last at the members' office", 3, MOVES(653), false],
  ] as const) {
    test(`offers the modification only when it may: ${name}`, async ({ page, request }) => {
      await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
      // The whole answer is replaced, so the rows differ only in the state and the movements,
      // while the two audit entries and the empty file list stay the same.
      await injectFault(request, "tramites", {
        path: "/TramiteDigital/GetTramiteDigital/5001",
        status: 200,
        body: {
          trId: 5001,
          estadoId,
          movimientoDigital,
          auditorias: [{ accion: "Uno" }, { accion: "Dos" }],
          archivos: [],
        },
      })
      const detail = new DetailPage(page)
      await detail.open("5001")
      // The entries and the text about files are awaited first, because a count of 0 buttons would
      // also hold on a page that has not loaded yet.
      await expect(detail.audits).toHaveCount(2)
      await expect(detail.noFiles).toHaveText("No hay archivos adjuntos.")
      await expect(detail.modify).toHaveCount(shown ? 1 : 0)
      // This holds in the case with a button too: of the two entries, the second must not be the
      // one that carries it.
      await expect(detail.audits.nth(1).getByTestId("detalleTramite.modify")).toHaveCount(0)
    })
  }

  test("after a modification the detail and the history below it are loaded anew", async ({
    page,
    request,
  }) => {
    // Spreading copies one level only, so both afiliadoStore and titular are copied. Setting CUIL
    // on the fixture itself would change it for the other tests that import it.
    const family = {
      afiliadoStore: {
        ...GOMEZ_FAMILY.afiliadoStore,
        titular: { ...GOMEZ_FAMILY.afiliadoStore.titular, CUIL: "27234567891" },
      },
    }
    await startSignedIn(page, request, HOLDER, family, { Dni: 23456789, Sexo: 2 })
    const history = new HistoryPage(page)
    await history.open()
    await expect(history.card(0)).toContainText("Observado")
    await history.openDetail(0)
    const detail = new DetailPage(page)
    // Seen here first, so that its absence after the modification proves that new data came in.
    await expect(detail.file(1)).toContainText("Prescripción")
    await detail.modify.click()

    const files = new ProcedureFilesPage(page, "modificarTramite")
    await files.attachPdf(0)
    await files.submit.click()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "¿Desea modificar el trámite?")
    await alert.press("SI")
    // The question and the result use the same kind of dialog, one after the other; the new text
    // has to be there before OK is pressed.
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    await alert.press("OK")
    await expectRoute(page, "tramites")

    // Below the menu the modification that was made cannot be sent a second time.
    await pressHeaderBack(page)
    await expect(files.screen).toBeVisible()
    await expect(files.submit).toBeDisabled()
    // The second step back reaches the detail that was opened before the modification, and it must
    // now show the new entry and no button.
    await pressHeaderBack(page)
    await expect(detail.audits.nth(0)).toContainText("Envió para Visar")
    await expect(detail.modify).toHaveCount(0)
    // There were three files before as well, so the count proves nothing about a reload; the
    // missing description below does.
    await expect(detail.files).toHaveCount(3)
    await expect(detail.screen).not.toContainText("Prescripción")
    const loads = await receivedRequests(
      request,
      "tramites",
      "/TramiteDigital/GetTramiteDigital/5001",
    )
    // One load on opening and one on coming back. A detail that kept its old data would give 1,
    // and one that loaded at every step would give more.
    expect(loads).toHaveLength(2)

    await pressHeaderBack(page)
    await expect(history.card(0)).toContainText("En revisión")
    // The history follows the same rule: its opening load and one more after the change, which
    // turns Observado into En revisión.
    expect(await historyRequests(request)).toHaveLength(2)
  })

  test("a procedure without audit entries says so and offers no modification", async ({
    page,
    request,
  }) => {
    const detail = await openDetail(page, request, "5003")
    await expect(detail.noAudits).toHaveText("No se encuentran movimientos para visualizar")
    await expect(detail.noFiles).toBeVisible()
    await expect(detail.modify).toHaveCount(0)
  })

  test("opens a file with the token, and a file without an id asks nothing", async ({
    page,
    request,
  }) => {
    const detail = await openDetail(page, request, "5001")
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent("popup")
    await detail.openButton(1).click()
    await popup
    const [download] = await receivedRequests(request, "tramites", "/File/VerArchivo/1001")
    expect(download.headers.authorization).toMatch(/^Bearer \S+$/)
    await expect(detail.openButton(1)).toHaveText("Ver")

    await detail.openButton(2).click()
    await new AlertDialog(page).expectShown("Archivo", "No se encontró el FileId del archivo.")
    await checkAccessibility(page, "file without an id")
    await new AlertDialog(page).press("OK")
    const downloads = await receivedRequests(request, "tramites")
    // The one file request is the download of 1001 above. The filter takes any path under /File/,
    // so a request with an empty or odd id would be counted too.
    expect(downloads.filter((r) => r.path.startsWith("/File/"))).toHaveLength(1)
  })

  test("a file the server does not have tells why it did not open", async ({ page, request }) => {
    const detail = await openDetail(page, request, "5001")
    // The first row is file 1002 and the second is 1001, so the fault has to name 1002 to meet
    // openButton(0).
    await injectFault(request, "tramites", { path: "/File/VerArchivo/1002", status: 404 })
    await detail.openButton(0).click()
    await new AlertDialog(page).expectShown("No se pudo abrir", "HTTP 404")
  })

  test("a failed load says it failed, and the retry loads it", async ({ page, request }) => {
    await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
    // The body alone would pass for a procedure without audit entries. The screen has to go by the
    // status, or it would say that there are no movements instead of that the load failed.
    await injectFault(request, "tramites", {
      path: "/TramiteDigital/GetTramiteDigital/5001",
      status: 500,
      body: { trId: 5001, auditorias: [] },
      times: 1,
    })
    const detail = new DetailPage(page)
    await detail.open("5001")
    await expect(detail.failed).toContainText("No se pudo cargar el trámite.")
    await checkAccessibility(page, "failed procedure detail")
    await expect(detail.noAudits).toHaveCount(0)

    await detail.failed.getByTestId("detalleTramite.failed.retry").click()
    await expect(detail.audits).toHaveCount(2)
  })

  test("an answer with a file of null says it failed, keeps the header, and the retry loads it", async ({
    page,
    request,
  }) => {
    const history = await openHistory(page, request)
    // A file of null arrives with status 200, so the status gives no hint. The two uses cover the
    // two openings from the history, and the retry after the second is the first load to get the
    // real answer.
    await injectFault(request, "tramites", {
      path: "/TramiteDigital/GetTramiteDigital/5001",
      status: 200,
      body: { trId: 5001, estadoId: 6, auditorias: [], archivos: [null] },
      times: 2,
    })
    await history.openDetail(0)
    const detail = new DetailPage(page)
    await expect(detail.failed).toContainText("No se pudo cargar el trámite.")
    await checkAccessibility(page, "procedure detail of an answer it cannot show")

    // The header must outlive an answer that cannot be drawn; if the whole screen went down with
    // the null file, the member would have no button to go back with.
    await detail.screen.getByTestId("headerImage.left.button").click()
    await expect(history.card(0)).toBeVisible()
    await history.openDetail(0)
    await expect(detail.failed).toBeVisible()
    await detail.failed.getByTestId("detalleTramite.failed.retry").click()
    await expect(detail.files).toHaveCount(3)
    await expect(detail.audits).toHaveCount(2)
  })

  test("one refused token is replaced by one login", async ({ page, request }) => {
    await startSignedIn(page, request, HOLDER, GOMEZ_FAMILY)
    await injectFault(request, "tramites", {
      path: "/TramiteDigital/GetTramiteDigital/5101",
      status: 401,
      times: 1,
    })
    const detail = new DetailPage(page)
    await detail.open("5101")
    await expect(detail.audits).toHaveCount(1)
    await expect(detail.audits.nth(0)).toContainText("Fecha: No Informado")
    // The same count as in the history: the login of the first load and one more after the 401.
    expect(await employeeLogins(request)).toBe(2)
  })

  // An empty id, letters, a path and a negative number. Put into a request address as it stands,
  // 5001/../5002 would resolve to 5002, a procedure other than the one it begins with.
  for (const address of ["", "abc", "5001/../5002", "-3"]) {
    test(`opened with the id ${JSON.stringify(address)} shows a way home and asks nothing`, async ({
      page,
      request,
    }) => {
      const detail = await openDetail(page, request, address)
      await expect(detail.missing).toContainText("No se indicó un trámite válido para mostrar.")
      if (!address) await checkAccessibility(page, "procedure detail without an id")
      // GetTramite is part of both the detail's path and the history's, so the empty result rules
      // out either request.
      expect(
        (await receivedRequests(request, "tramites")).filter((r) => r.path.includes("GetTramite")),
      ).toEqual([])
      await detail.missing.getByTestId("detalleTramite.missing.action").click()
      await expectRoute(page, "home")
    })
  }
})

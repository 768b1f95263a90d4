/*
 * Drives a digital procedure in the browser from the choice of member and type, through its
 * documents, to the confirmation, then reads back what the local service received.
 * openProcedureFiles brings a signed-in page to the documents screen, and confirmStart presses
 * submit and answers the question; the submission tests put attachments, faults or held requests
 * around those two. A fault or a hold has to be in place before the step whose request it must
 * catch. The recorded paths, compared in order, show which steps ran and how often.
 */
import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility, pictureContrast } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ProcedureFilesPage } from "./pages/procedure-files"
import { ProcedureStartPage, StartedPage } from "./pages/procedure-start"
import { holdRequests, injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/**
 * The id that signs in. The review carries it as UsuarioId, while the start's IdAfiliado is
 * 310002, the member chosen on the form.
 */
const GOMEZ = 310001
/**
 * The tests filter the recorded requests down to these three paths before comparing their order,
 * so anything else sent to the same service on the way does not disturb the result.
 */
const UPLOAD = "/File/SubirArchivo"
const START = "/TramiteDigital/IniciarNuevoTramite"
const REVIEW = "/TramiteDigital/EnviarParaVisar"

/** TOMÁS's hip prosthesis: two documents required (31, 32) and one optional (33). */
async function openProcedureFiles(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, GOMEZ, {}, { Dni: 23456789, Sexo: 2 })
  const start = new ProcedureStartPage(page)
  await start.open()
  await start.choose({
    member: "GÓMEZ, TOMÁS",
    initial: "Prótesis y órtesis",
    type: "Prótesis de cadera",
    request: "Primera solicitud",
  })
  await start.next.click()
  const files = new ProcedureFilesPage(page, "archivosTramite")
  await expect(files.screen).toBeVisible()
  // Nothing here types the number, so the screen has to fill it in; waiting for it means the form
  // has its data before a test attaches or submits.
  await expect(page.getByTestId("archivosTramite.mobile.input")).toHaveValue("5123456")
  return files
}

/**
 * Returns right after the SI, without waiting for the outcome, so the caller must await the
 * confirmation or the alert it expects.
 */
async function confirmStart(page: Page, files: ProcedureFilesPage) {
  await files.submit.click()
  const alert = new AlertDialog(page)
  await alert.expectShown("Información", "¿Desea iniciar el trámite?")
  await alert.press("SI")
}

test.describe("a digital procedure's submission", () => {
  test("goes from the documents to its confirmation with the uploads, the start and the review", async ({
    page,
    request,
  }) => {
    const files = await openProcedureFiles(page, request)
    await expect(page.getByTestId("archivosTramite.subtitle")).toHaveText(
      "Prótesis y órtesis / Primera solicitud",
    )
    await expect(files.row(31)).toHaveText(/^\*Prescripción médica/)
    // Only the optional budget has a form to download.
    await expect(page.locator('[data-testid$=".form"]')).toHaveCount(1)
    await files.attachPdf(31)
    await files.attachPictures(32, ["dni-frente.png"])
    await checkAccessibility(page, "the procedure's documents")
    await confirmStart(page, files)

    const started = new StartedPage(page, "tramiteIniciado")
    await expect(started.number).toHaveText(/^Se creo con Nro: \d{2}-\d{3}-\d{7}\/\d{2}$/)
    await checkAccessibility(page, "the procedure's confirmation")

    // The record is read once, without polling, so it is taken only after the confirmation has
    // appeared; read earlier, it could still lack the start or the review.
    const sent = await receivedRequests(request, "tramites")
    const steps = sent.map((r) => r.path).filter((p) => [UPLOAD, START, REVIEW].includes(p))
    expect(steps).toEqual([UPLOAD, UPLOAD, START, REVIEW])
    const body = sent.find((r) => r.path === START)!.body as Record<string, unknown>
    // Object.keys follows the order of the properties in the JSON, so this fixes both the set of
    // fields and their order: one added, dropped or moved fails here even when its value is right.
    expect(Object.keys(body)).toEqual([
      "IdAfiliado",
      "NumeroDocumento",
      "Sexo",
      "ApellidoNombre",
      "Cuit",
      "PersonaFisica",
      "PersonaJuridica",
      "IdRegion",
      "CodigoPartido",
      "IdPartido",
      "IdCobertura",
      "OrigenId",
      "OrigenCod",
      "Observacion",
      "servidor",
      "usuarioId",
      "usuarioApeynom",
      "logon",
      "funcionId",
      "funcionDesc",
      "perfilDesc",
      "oficinaId",
      "accion",
      "LocalidadId",
      "IdPrestacion",
      "IdTipoSolicitud",
      "Extracto",
      "Documentos",
      "Mensaje",
    ])
    // Fields that are not listed here, such as Observacion, are not compared. Types do count:
    // CodigoPartido must be the text "28", while IdRegion must be the number 4.
    expect(body).toMatchObject({
      IdAfiliado: 310002,
      NumeroDocumento: 45678901,
      Cuit: "20456789014",
      IdRegion: 4,
      CodigoPartido: "28",
      usuarioId: GOMEZ,
      logon: "27234567891",
      LocalidadId: 1201,
      IdPrestacion: 423,
      IdTipoSolicitud: 40,
      Extracto: "Tramite de Prótesis y órtesis",
      Mensaje: "",
    })
    // The optional 33 was not attached, so it must have no entry at all, not an empty one.
    expect(
      (body.Documentos as { idTipoDocumento: number }[]).map((d) => d.idTipoDocumento),
    ).toEqual([31, 32])
    // The id is taken out and checked just for being a number; the rest is then compared exactly,
    // so an extra field in the review fails.
    const { TrId, ...review } = sent.find((r) => r.path === REVIEW)!.body as Record<string, unknown>
    expect(TrId).toEqual(expect.any(Number))
    expect(review).toEqual({
      UsuarioApeynom: "GÓMEZ, MARÍA LAURA",
      UsuarioId: GOMEZ,
      Logon: "27234567891",
      Accion: "Envió para Visar",
      PerfilDesc: "Afiliado",
    })
  })

  test("a double press asks once and starts one procedure", async ({ page, request }) => {
    // The start is held, so the sending is seen while it runs.
    const starts = await holdRequests(page, "tramites", START)
    const files = await openProcedureFiles(page, request)
    await files.attachPdf(31)
    await files.attachPdf(32)
    // Both presses land before the question is drawn over the button.
    await files.submit.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "¿Desea iniciar el trámite?")
    await alert.press("SI")
    // Polling is needed because the two uploads go out before the start; until they are done the
    // count is 0.
    await expect.poll(() => starts.held()).toBe(1)
    await expect(files.sending).toBeDisabled()
    // Checked while the start is still held, so a second question left over from the double press
    // would show here.
    await expect(alert.root).toHaveCount(0)
    await starts.release()
    await expect(new StartedPage(page, "tramiteIniciado").number).toBeVisible()
    await expect(alert.root).toHaveCount(0)
    // The 1 after the release means that held() counts the starts caught, not those still waiting;
    // a start from the second press would make it 2.
    expect(starts.held()).toBe(1)
    const steps = (await receivedRequests(request, "tramites"))
      .map((r) => r.path)
      .filter((p) => [UPLOAD, START, REVIEW].includes(p))
    expect(steps).toEqual([UPLOAD, UPLOAD, START, REVIEW])
  })

  test("a failed start keeps the member on the documents; the next press starts once with the same uploads", async ({
    page,
    request,
  }) => {
    // With times at 1 the first start uses up the fault, and the start of the second press gets
    // the normal answer.
    await injectFault(request, "tramites", { path: START, status: 500, times: 1 })
    const files = await openProcedureFiles(page, request)
    await files.attachPdf(31)
    await files.attachPdf(32)
    await confirmStart(page, files)
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      "No se puede acceder a los servidores, revise su conexión a internet.",
    )
    await alert.press("OK")
    await expect(files.screen).toBeVisible()
    await expect(files.submit).toBeEnabled()

    await confirmStart(page, files)
    await expect(new StartedPage(page, "tramiteIniciado").number).toBeVisible()
    const sent = await receivedRequests(request, "tramites")
    const steps = sent.map((r) => r.path).filter((p) => [UPLOAD, START, REVIEW].includes(p))
    // Two uploads, not four: the second press repeats only the start, and the review follows the
    // start that succeeded.
    expect(steps).toEqual([UPLOAD, UPLOAD, START, START, REVIEW])
    const [first, second] = sent.filter((r) => r.path === START).map((r) => r.body)
    // The bodies are compared whole, so the second start must name the very same uploads, not just
    // as many.
    expect(second).toEqual(first)
  })

  test("the back key asks only on its own screen; Si starts afresh", async ({ page, request }) => {
    const files = await openProcedureFiles(page, request)
    await files.attachPdf(31)
    await files.attachPdf(32)
    await confirmStart(page, files)
    await expect(new StartedPage(page, "tramiteIniciado").number).toBeVisible()
    // The documents screen now lies behind the confirmation in the history, and its question must
    // not come up from there.
    await files.pressBackKey()
    const alert = new AlertDialog(page)
    await expect(alert.root).toHaveCount(0)

    await page.goBack()
    await expect(files.screen).toBeVisible()
    await files.pressBackKey()
    await alert.expectShown("Información", "¿Está seguro que quiere salir?")
    // The two questions spell their answers differently: SI starts the procedure, Si leaves the
    // screen.
    await alert.press("Si")
    const start = new ProcedureStartPage(page)
    await expect(start.screen).toBeVisible()
    await expect(start.initial).toHaveCount(0)
  })
})

test.describe("the choice of where a document comes from", () => {
  test("draws its pictures in a colour that shows on the sheet", async ({ page, request }) => {
    const files = await openProcedureFiles(page, request)
    await files.row(31).click()
    await expect(files.dialog).toBeVisible()
    for (const choice of ["gallery", "pdf"]) {
      const picture = page.getByTestId(`archivosTramite.dialog.${choice}`).locator("img")
      // Each picture has to reach a ratio of 3 by itself; the message names the one that falls
      // short.
      expect(
        await pictureContrast(picture),
        `contrast of the ${choice} picture`,
      ).toBeGreaterThanOrEqual(3)
    }
  })
})

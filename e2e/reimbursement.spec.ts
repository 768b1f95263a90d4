/*
 * Takes a reimbursement from the choice of member, through four documents, to its confirmation,
 * and checks what is sent again when a step fails. openReimbursementFiles and confirmStart lead
 * these runs, while the tests put a fault on the upload, the start or the send-on and then count
 * the recorded requests. The rule behind the counts is that a step that succeeded is not repeated:
 * finished uploads serve the next start, and a procedure that exists is only sent on. A separate
 * test at the end looks at the link on the information screen.
 */
import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ReimbursementStartPage, StartedPage } from "./pages/procedure-start"
import { ProcedureFilesPage } from "./pages/procedure-files"
import { moveInHistory } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

const GOMEZ = 310001
const FAMILY = { Dni: 23456789, Sexo: 2 }
/**
 * The order matters: the tests attach in this order, and the start's Documentos must list the ids
 * in the same one.
 */
const REQUIREMENTS = [6, 9, 137, 63]
const UPLOAD = "/File/SubirArchivo"
const START = "/TramiteDigital/IniciarNuevoTramite"
const REGION = "/TramiteDigital/EnviarParaCompletarRegion"

type Document = { idTipoDocumento: number }

async function openReimbursementFiles(
  page: import("@playwright/test").Page,
  request: import("@playwright/test").APIRequestContext,
) {
  await startSignedIn(page, request, GOMEZ, {}, FAMILY)
  const start = new ReimbursementStartPage(page)
  await start.open()
  // Next stays disabled until a member is chosen. The back key test relies on the same sign to
  // recognise a fresh form.
  await expect(start.next).toBeDisabled()
  await start.member.selectOption({ label: "GÓMEZ, TOMÁS" })
  await start.next.click()
  const files = new ProcedureFilesPage(page, "archivosReintegro")
  await expect(files.screen).toBeVisible()
  return files
}

/**
 * Each new press of submit brings the question back, so a second attempt calls this again. An
 * alert's Reintentar goes on without asking, and the tests that press it do not.
 */
async function confirmStart(page: import("@playwright/test").Page, files: ProcedureFilesPage) {
  await files.submit.click()
  const alert = new AlertDialog(page)
  await alert.expectShown("Información", "¿Desea iniciar el reintegro?")
  await alert.press("SI")
}

test.describe("a reimbursement", () => {
  test("with its four documents reaches its confirmation, after the uploads, the start and the send-on", async ({
    page,
    request,
  }) => {
    const files = await openReimbursementFiles(page, request)
    await expect(files.row(6)).toHaveText(/^\*Factura/)
    await checkAccessibility(page, "the reimbursement's documents")
    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await files.note.fill("Consulta de guardia")
    await confirmStart(page, files)

    const started = new StartedPage(page, "reintegroIniciado")
    await expect(started.number).toHaveText(/^Se creo con Nro: \d{2}-\d{3}-\d{7}\/\d{2}$/)
    await checkAccessibility(page, "the reimbursement's confirmation")

    const sent = await receivedRequests(request, "tramites")
    const steps = sent.map((r) => r.path).filter((path) => [UPLOAD, START, REGION].includes(path))
    expect(steps).toEqual([UPLOAD, UPLOAD, UPLOAD, UPLOAD, START, REGION])
    const body = sent.find((r) => r.path === START)!.body as Record<string, unknown>
    // Mensaje must be the note typed on the screen; the listed values are compared and other
    // fields of the body are left open.
    expect(body).toMatchObject({
      IdAfiliado: 310002,
      IdRegion: 0,
      LocalidadId: 0,
      oficinaId: 63,
      IdPrestacion: 423,
      IdTipoSolicitud: 40,
      Extracto: "Tramite de Reintegro creado desde la app",
      Mensaje: "Consulta de guardia",
    })
    const documents = body.Documentos as { idTipoDocumento: number; result?: unknown }[]
    expect(documents.map((d) => d.idTipoDocumento)).toEqual(REQUIREMENTS)
    // A partial match would not notice extra fields, so the absence of result and mensaje is
    // checked by key in every document.
    expect(documents.every((d) => !("result" in d) && !("mensaje" in d))).toBe(true)
    const sendOn = sent.find((r) => r.path === REGION)!.body
    // Compared exactly: unlike the review of a digital procedure, the send-on has no Accion, and
    // one appearing here would fail.
    expect(sendOn).toEqual({
      TrId: expect.any(Number),
      UsuarioApeynom: "GÓMEZ, MARÍA LAURA",
      UsuarioId: GOMEZ,
      Logon: "27234567891",
      PerfilDesc: "Afiliado",
    })

    // Back on the submitted screen, a second press starts nothing new.
    await page.goBack()
    await expect(files.screen).toBeVisible()
    await files.submit.click()
    await new AlertDialog(page).press("SI")
    await expect(started.number).toBeVisible()
    // The second yes leads to the confirmation again while the count of starts stays at 1, so the
    // screen has to remember the procedure it already made.
    expect(await receivedRequests(request, "tramites", START)).toHaveLength(1)
  })

  test("a failed required upload is named; Reintentar sends only that document and starts once", async ({
    page,
    request,
  }) => {
    await injectFault(request, "tramites", { path: UPLOAD, status: 500, times: 1 })
    const files = await openReimbursementFiles(page, request)
    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await confirmStart(page, files)
    const alert = new AlertDialog(page)
    // The test does not settle which upload meets the single fault, so the pattern accepts any of
    // the four names, but only one of them.
    await expect(alert.message).toHaveText(
      /^No se pudo subir: (Factura|Constancia de CBU|Resumen de Historia Clinica|Estudios complementarios)\. Intente nuevamente\.$/,
    )
    // Told with nothing left running behind the alert.
    await expect(page.getByTestId("sending.dialog")).toHaveCount(0)
    await alert.press("Reintentar")
    await expect(new StartedPage(page, "reintegroIniciado").number).toBeVisible()
    const sent = await receivedRequests(request, "tramites")
    const steps = sent.map((r) => r.path).filter((path) => [UPLOAD, START, REGION].includes(path))
    // Four uploads, one of them refused, and one repeat make five; the single start waits until
    // the repeat is through.
    expect(steps).toEqual([UPLOAD, UPLOAD, UPLOAD, UPLOAD, UPLOAD, START, REGION])
    const body = sent.find((r) => r.path === START)!.body as { Documentos: Document[] }
    // The repeated document was uploaded last but must still stand in its own place: the list
    // follows the requirements, not the order in which uploads finished.
    expect(body.Documentos.map((d) => d.idTipoDocumento)).toEqual(REQUIREMENTS)
  })

  test("a failed required upload, cancelled, keeps the documents for the next press", async ({
    page,
    request,
  }) => {
    await injectFault(request, "tramites", { path: UPLOAD, status: 500, times: 1 })
    const files = await openReimbursementFiles(page, request)
    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await confirmStart(page, files)
    const alert = new AlertDialog(page)
    await expect(alert.message).toContainText("No se pudo subir: ")
    await alert.press("CANCELAR")
    await expect(files.submit).toBeEnabled()
    // Cancelling leaves nothing behind on the service: no procedure is started while a required
    // document is missing.
    expect(await receivedRequests(request, "tramites", START)).toHaveLength(0)

    await confirmStart(page, files)
    await expect(new StartedPage(page, "reintegroIniciado").number).toBeVisible()
    // The three uploads that went through are kept, so the second press adds one to the first
    // four. Sending everything again would give 8.
    expect(await receivedRequests(request, "tramites", UPLOAD)).toHaveLength(5)
    expect(await receivedRequests(request, "tramites", START)).toHaveLength(1)
  })

  test("a start answer without a procedure keeps the member on the documents; Reintentar starts once with the same uploads", async ({
    page,
    request,
  }) => {
    // The status says success, but a trId of 0 names no procedure, so the answer must be treated
    // as a failed start.
    await injectFault(request, "tramites", {
      path: START,
      status: 200,
      body: { trId: 0 },
      times: 1,
    })
    const files = await openReimbursementFiles(page, request)
    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await confirmStart(page, files)
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      "No se puede acceder a los servidores, revise su conexión a internet e intente más tarde.",
    )
    await expect(files.screen).toBeVisible()
    await alert.press("Reintentar")
    await expect(new StartedPage(page, "reintegroIniciado").number).toBeVisible()
    const sent = await receivedRequests(request, "tramites")
    const steps = sent.map((r) => r.path).filter((path) => [UPLOAD, START, REGION].includes(path))
    // The uploads are not repeated, and the send-on comes only after the second start, the first
    // one to give it an id to send.
    expect(steps).toEqual([UPLOAD, UPLOAD, UPLOAD, UPLOAD, START, START, REGION])
    const [first, second] = sent.filter((r) => r.path === START).map((r) => r.body)
    expect(second).toEqual(first)
  })

  test("a start answer without a file number still confirms, with the procedure's id", async ({
    page,
    request,
  }) => {
    // The answer holds an id and no file number, so the confirmation has to fall back on 7345
    // instead of the usual number with dashes and a slash.
    await injectFault(request, "tramites", { path: START, status: 200, body: { trId: 7345 } })
    // The id 7345 comes from the fault above, so the send-on gets a fixed answer too and does not
    // depend on the service knowing that procedure.
    await injectFault(request, "tramites", { path: REGION, status: 200, body: { result: true } })
    const files = await openReimbursementFiles(page, request)
    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await confirmStart(page, files)
    await expect(new StartedPage(page, "reintegroIniciado").number).toHaveText(
      "Se creo con Nro: 7345",
    )
    await expect(page.getByTestId("reintegroIniciado.screen.missing")).toHaveCount(0)
    // The send-on must carry the id from the start's answer, even though no file number came with
    // it.
    expect((await receivedRequests(request, "tramites", REGION))[0].body).toMatchObject({
      TrId: 7345,
    })
  })

  test("a failed send-on is told, and the next press sends only that step", async ({
    page,
    request,
  }) => {
    await injectFault(request, "tramites", { path: REGION, status: 500, times: 1 })
    const files = await openReimbursementFiles(page, request)
    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await confirmStart(page, files)
    const alert = new AlertDialog(page)
    // The procedure exists by now, so the alert gives its number and names the step that failed
    // instead of showing the general error.
    await expect(alert.message).toHaveText(
      /^El reintegro se creó con el Nro \d{2}-\d{3}-\d{7}\/\d{2}, pero no se pudo enviar a su región\.$/,
    )
    await alert.press("OK")
    await confirmStart(page, files)
    await expect(new StartedPage(page, "reintegroIniciado").number).toBeVisible()
    // One start, four uploads and two send-ons: the second press asks the question again but
    // repeats only the failed step. A second start here would create the reimbursement twice.
    expect(await receivedRequests(request, "tramites", START)).toHaveLength(1)
    expect(await receivedRequests(request, "tramites", UPLOAD)).toHaveLength(4)
    expect(await receivedRequests(request, "tramites", REGION)).toHaveLength(2)
  })

  test("the back key asks before leaving, only while its screen is shown", async ({
    page,
    request,
  }) => {
    const files = await openReimbursementFiles(page, request)
    // Pressed before anything is attached, so the question does not depend on there being
    // documents to lose.
    await files.pressBackKey()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "¿Está seguro que quiere salir?")
    await alert.press("No")
    await expect(files.screen).toBeVisible()

    for (const id of REQUIREMENTS) await files.attachPdf(id)
    await confirmStart(page, files)
    await expect(new StartedPage(page, "reintegroIniciado").number).toBeVisible()
    // The documents screen is behind the confirmation now, so its question must stay away until
    // goBack shows it again.
    await files.pressBackKey()
    await expect(alert.root).toHaveCount(0)

    await page.goBack()
    await files.pressBackKey()
    await alert.press("Si")
    // A disabled next button means that the member chosen earlier was not kept.
    await expect(new ReimbursementStartPage(page).next).toBeDisabled()
  })
})

test("the reimbursement information's e-mail address is a link told apart from its paragraph", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, GOMEZ, {}, FAMILY)
  await moveInHistory(page, "reintegro")
  const link = page.getByTestId("reintegro.email")
  await expect(link).toHaveText("reintegros@velu.example")
  // The underline sets the link apart for readers who cannot tell it from the paragraph by colour.
  await expect(link).toHaveCSS("text-decoration-line", "underline")
  await checkAccessibility(page, "the reimbursement information")
})

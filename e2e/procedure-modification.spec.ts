import type { APIRequestContext, Page } from "@playwright/test"

import demo from "../local-services/fixtures/tramites-digitales.json"
import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ProcedureFilesPage } from "./pages/procedure-files"
import { seedAppStorage } from "./support/app-storage"
import { expectRoute } from "./support/navigation"
import { holdRequests, injectFault, receivedRequests } from "./support/services"
import { issueAppToken, signedInSnapshot } from "./support/session"

/**
 * Token, session snapshot and stored holder are all built with this one id in openModification.
 */
const GOMEZ = 310001
const UPLOAD = "/File/SubirArchivo"
const ADD = "/TramiteDigital/AgregarDocumento"
const REMOVE = "/TramiteDigital/EliminarDocumento"
const REVIEW = "/TramiteDigital/EnviarParaVisar"
/**
 * The last two parts repeat the Dni and Sexo that openModification puts in the session; change one
 * without the other and the faults, holds and counts on this path no longer match the app's
 * request.
 */
const LOCALITY = "/Afiliado/GetAfiliado/23456789/2"
/**
 * The tests rely on the order of its documents: rows 0, 1 and 2 stand for the old documents 9001,
 * 9002 and 9003, with file types 31, 32 and 33.
 */
const OBSERVED = demo.details["5001"]

/** The requests of the documents' road the stand-in received, in order. */
async function modificationSteps(request: APIRequestContext) {
  // The locality lookup is left out because it runs beside these steps and has no fixed place
  // among them; tests count it separately.
  return (await receivedRequests(request, "tramites"))
    .filter((r) => [UPLOAD, ADD, REMOVE, REVIEW].includes(r.path))
    .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }))
}

/** The observed procedure 5001 open for modification, as its detail opens it. */
async function openModification(
  page: Page,
  request: APIRequestContext,
  tramite: object = OBSERVED,
) {
  const snapshot = signedInSnapshot(GOMEZ, await issueAppToken(request, GOMEZ), {
    Dni: 23456789,
    Sexo: 2,
  })
  // Home and the detail lie beneath the modification, and the stored index, 3 - 1 = 2, makes the
  // last route the one shown.
  const routes = [
    { name: "home" },
    { name: "detalleTramite", params: { trId: 5001 } },
    { name: "modificarTramite", params: { tramite } },
  ]
  // Has to come before goto, so that the app finds the session and the navigation state when it
  // starts.
  await seedAppStorage(page, {
    root: {
      ...snapshot,
      afiliadoStore: { titular: { IdAfi: GOMEZ, CUIL: "27234567891", Partido: "28" }, cargas: [] },
    },
    NAVIGATION_STATE: {
      routes: [{ name: "primaryStack", state: { index: routes.length - 1, routes } }],
    },
  })
  await page.goto("/")
  const files = new ProcedureFilesPage(page, "modificarTramite")
  await expect(files.screen).toBeVisible()
  return files
}

/**
 * Returns as soon as "SI" is pressed, while the requests may still be running, so callers wait for
 * the next message or poll the requests. The returned dialog also serves for later alerts,
 * including those after a second confirm.
 */
async function confirm(page: Page, files: ProcedureFilesPage) {
  await files.submit.click()
  const alert = new AlertDialog(page)
  await alert.expectShown("Información", "¿Desea modificar el trámite?")
  await alert.press("SI")
  return alert
}

test.describe("the modification of an observed procedure", () => {
  test("a failed upload removes nothing; the retry uploads, adds and only then removes", async ({
    page,
    request,
  }) => {
    const files = await openModification(page, request)
    await expect(page.getByTestId("modificarTramite.reminder")).toHaveText(
      "Recuerde: Falta la firma del médico en la prescripción.",
    )
    // With no file picked there is nothing to replace, so the button starts disabled.
    await expect(files.submit).toBeDisabled()
    await checkAccessibility(page, "the procedure modification")
    await files.attachPdf(0)
    await files.attachPictures(1, ["receta.jpg"])
    await expect(files.picked(0)).toHaveText("constancia.pdf")
    await expect(files.picked(1)).toHaveText("pdfImagenes.pdf")
    // Row 2 stays without a pick, and the request lists below show that its old document is
    // neither replaced nor removed.
    await expect(files.picked(2)).toHaveCount(0)
    await checkAccessibility(page, "the procedure modification with picked files")
    // Fails a single upload, so the same picks can go through on the second confirm.
    await injectFault(request, "tramites", { path: UPLOAD, status: 500, times: 1 })

    const alert = await confirm(page, files)
    await expect(alert.message).toContainText("No se pudo subir un documento nuevo.")
    await alert.press("OK")
    // Even the document whose upload succeeded is not added yet: adding waits until both uploads
    // are in.
    expect(await receivedRequests(request, "tramites", ADD)).toHaveLength(0)
    expect(await receivedRequests(request, "tramites", REMOVE)).toHaveLength(0)

    await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    const steps = await modificationSteps(request)
    // One upload failed, so three in all: the good one is not sent twice.
    expect(steps.map((s) => s.path)).toEqual([
      UPLOAD,
      UPLOAD,
      UPLOAD,
      ADD,
      ADD,
      REMOVE,
      REMOVE,
      REVIEW,
    ])
    const adds = steps.filter((s) => s.path === ADD).map((s) => s.body.IdTipoArchivo)
    expect(adds).toEqual([31, 32])
    const removed = steps.filter((s) => s.path === REMOVE).map((s) => s.body.Id)
    // The old documents go in row order, after both adds, so a failure midway leaves a document
    // too many rather than one too few.
    expect(removed).toEqual([9001, 9002])
    expect(steps.at(-1)!.body).toMatchObject({ TrId: 5001, Mensaje: "" })
    await alert.press("OK")
    await expectRoute(page, "tramites")
  })

  test("a confirm before the office's locality has come waits for it and sends the review", async ({
    page,
    request,
  }) => {
    // The lookup is held until the documents went in, so the confirm surely comes first.
    const lookup = await holdRequests(page, "tramites", LOCALITY)
    const files = await openModification(page, request)
    await files.attachPdf(0)
    // Makes sure the lookup is already under way and held before the confirm, which is the state
    // under test.
    await expect.poll(() => lookup.held()).toBe(1)
    const alert = await confirm(page, files)
    // Polled because no message marks this point: the documents are done and the sending is
    // waiting for the locality.
    await expect
      .poll(async () => (await modificationSteps(request)).map((s) => s.path))
      .toEqual([UPLOAD, ADD, REMOVE])
    // The sending state is still shown and cannot be pressed, so a second confirm cannot start
    // meanwhile.
    await expect(files.sending).toBeDisabled()
    expect(await receivedRequests(request, "tramites", REVIEW)).toHaveLength(0)
    await lookup.release()
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    expect((await modificationSteps(request)).map((s) => s.path)).toEqual([
      UPLOAD,
      ADD,
      REMOVE,
      REVIEW,
    ])
    // One request in all: the confirm waited for the lookup already running instead of asking
    // again.
    expect(await receivedRequests(request, "tramites", LOCALITY)).toHaveLength(1)
  })

  test("a failed locality lookup is asked again at confirm", async ({ page, request }) => {
    await injectFault(request, "tramites", { path: LOCALITY, status: 500, times: 1 })
    const files = await openModification(page, request)
    // The first lookup must have reached the service before the confirm, or the count of two below
    // would not show a fresh request.
    await expect
      .poll(async () => (await receivedRequests(request, "tramites", LOCALITY)).length)
      .toBe(1)
    await files.attachPdf(0)
    const alert = await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    expect(await receivedRequests(request, "tramites", LOCALITY)).toHaveLength(2)
    expect(await receivedRequests(request, "tramites", REVIEW)).toHaveLength(1)
  })

  test("a locality that cannot be asked is told; the next press sends only the review", async ({
    page,
    request,
  }) => {
    // Two faults cover the lookup on opening and the one made by the first confirm; the third, on
    // the second confirm, is answered normally.
    await injectFault(request, "tramites", { path: LOCALITY, status: 500, times: 2 })
    const files = await openModification(page, request)
    await files.attachPdf(2)
    const alert = await confirm(page, files)
    await expect(alert.message).toContainText(
      "no se pudo enviar el trámite nuevamente a revisión. Presione el botón otra vez",
    )
    // The documents are replaced before the locality is needed, so a failed lookup holds back the
    // review alone.
    expect((await modificationSteps(request)).map((s) => s.path)).toEqual([UPLOAD, ADD, REMOVE])
    await alert.press("OK")
    await expect(files.picked(2)).toHaveText("constancia.pdf")

    await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    const steps = await modificationSteps(request)
    // The first three entries are those of the first confirm; the second press added just the
    // review.
    expect(steps.map((s) => s.path)).toEqual([UPLOAD, ADD, REMOVE, REVIEW])
    expect(steps[2].body).toMatchObject({ Id: 9003, IdTipoArchivo: 33 })
    // One lookup on opening and one for each of the two confirms.
    expect(await receivedRequests(request, "tramites", LOCALITY)).toHaveLength(3)
  })

  // Both answers arrive with status 200, so the lookup itself succeeds but yields no usable
  // locality; 0 counts as missing, just like an absent field.
  for (const [name, answer] of [
    ["absent", { afiliado: { domicilios: [] } }],
    ["0", { oficinaLocalidadId: 0 }],
  ] as const) {
    test(`a locality the answer lacks (${name}) is told and sends no review`, async ({
      page,
      request,
    }) => {
      await injectFault(request, "tramites", { path: LOCALITY, status: 200, body: answer })
      const files = await openModification(page, request)
      await files.attachPdf(2)
      const alert = await confirm(page, files)
      await expect(alert.message).toContainText("no se envió nuevamente a revisión")
      expect((await modificationSteps(request)).map((s) => s.path)).toEqual([UPLOAD, ADD, REMOVE])
      await alert.press("OK")
      // Unlike after a failed lookup, the member is taken to the list instead of staying to press
      // again.
      await expectRoute(page, "tramites")
    })
  }

  test("a document the procedure does not identify is not replaced, and nothing is sent", async ({
    page,
    request,
  }) => {
    // The rest pattern copies the third document without its id and leaves the shared fixture as
    // it was for the other tests.
    const { id: _unidentified, ...budget } = OBSERVED.archivos[2]
    const files = await openModification(page, request, {
      ...OBSERVED,
      archivos: [OBSERVED.archivos[0], OBSERVED.archivos[1], budget],
    })
    // Row 0 could be replaced, yet it is not sent either: the check covers the picks as a whole
    // before the first upload.
    await files.attachPdf(0)
    await files.attachPdf(2)
    const alert = await confirm(page, files)
    await expect(alert.message).toContainText(
      'No se puede reemplazar el documento anterior de "Presupuesto"',
    )
    await alert.press("OK")
    expect(await modificationSteps(request)).toEqual([])
    await expect(files.submit).toBeEnabled()
    await expect(files.picked(2)).toHaveText("constancia.pdf")
  })

  test("the procedure stays out of the address, and a reload shows the way home", async ({
    page,
    request,
  }) => {
    await openModification(page, request)
    await expectRoute(page, "modificarTramite")
    // The procedure came as a route parameter that the address does not carry, so the reloaded
    // screen has nothing to show.
    await page.reload()
    const missing = page.getByTestId("modificarTramite.missing")
    await expect(missing).toContainText("No hay datos del trámite para mostrar.")
    await missing.getByTestId("modificarTramite.missing.home").click()
    await expectRoute(page, "home")
  })

  test("a new pick after a failed add is uploaded and added, and only then the old one removed", async ({
    page,
    request,
  }) => {
    const files = await openModification(page, request)
    await files.attachPictures(1, ["receta.jpg"])
    // The upload before it succeeds, so the first file is stored by the service but not attached
    // to the procedure.
    await injectFault(request, "tramites", { path: ADD, status: 500, times: 1 })
    const alert = await confirm(page, files)
    await expect(alert.message).toContainText("No se pudo agregar el documento")
    await alert.press("OK")

    await files.attachPictures(1, ["dni-frente.png"])
    await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    // The review is filtered out here, which makes the removal the last entry that the final check
    // reads.
    const steps = (await receivedRequests(request, "tramites"))
      .filter((r) => [UPLOAD, ADD, REMOVE].includes(r.path))
      .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }))
    expect(steps.map((s) => s.path)).toEqual([UPLOAD, ADD, UPLOAD, ADD, REMOVE])
    const [failedAdd, add] = steps.filter((s) => s.path === ADD).map((s) => s.body.FileId)
    // The second add names the second upload's file, not the first one's again.
    expect(add).not.toEqual(failedAdd)
    expect(steps.at(-1)!.body).toMatchObject({ Id: 9002, IdTipoArchivo: 32 })
  })

  test("a replacement already added locks its row; the next press only removes the old one and sends the review", async ({
    page,
    request,
  }) => {
    const files = await openModification(page, request)
    await files.attachPdf(0)
    // The add has succeeded by then, so the procedure holds both the old and the new document
    // until the second press.
    await injectFault(request, "tramites", { path: REMOVE, status: 500, times: 1 })
    const alert = await confirm(page, files)
    await expect(alert.message).toContainText("no se pudo quitar el anterior")
    await alert.press("OK")

    const added = page.getByTestId("modificarTramite.row.0.added")
    await expect(added).toHaveText("Reemplazo agregado al trámite; ya no se puede cambiar.")
    await expect(files.row(0)).toBeDisabled()
    await expect(files.photo(0)).toBeDisabled()
    // Just the row with the added replacement is locked; one without a pick stays open.
    await expect(files.row(1)).toBeEnabled()
    await checkAccessibility(page, "the procedure modification with an added replacement")

    await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    const steps = await modificationSteps(request)
    expect(steps.map((s) => s.path)).toEqual([UPLOAD, ADD, REMOVE, REMOVE, REVIEW])
    // Both removals name the same old document: the failed one and its repeat.
    expect(steps.filter((s) => s.path === REMOVE).map((s) => s.body.Id)).toEqual([9001, 9001])
  })

  // The last column is what the retry must send. For "add" the first run gives UPLOAD, ADD and the
  // retry appends ADD, REMOVE, REVIEW; for "review" it appends one more REVIEW.
  for (const [step, failing, rest] of [
    ["add", ADD, [ADD, REMOVE, REVIEW]],
    ["review", REVIEW, [REVIEW]],
  ] as const) {
    test(`a failed ${step} offers Reintentar, which sends only what is left`, async ({
      page,
      request,
    }) => {
      const files = await openModification(page, request)
      await files.attachPdf(0)
      await injectFault(request, "tramites", { path: failing, status: 500, times: 1 })
      const alert = await confirm(page, files)
      await expect(alert.title).toHaveText("Error")
      await expect(alert.root.getByRole("button")).toHaveText(["OK", "Reintentar"])
      const before = (await modificationSteps(request)).map((s) => s.path)
      // Shows that the run stopped at the failing step, so what follows in the list comes from the
      // retry.
      expect(before.at(-1)).toBe(failing)

      await alert.press("Reintentar")
      await alert.expectShown("Información", "Trámite modificado correctamente.")
      expect((await modificationSteps(request)).map((s) => s.path)).toEqual([...before, ...rest])
      await alert.press("OK")
      await expectRoute(page, "tramites")
    })
  }

  for (const [kind, name] of [
    ["a PDF named as a picture", "constancia.png"],
    ["a page named as a PDF", "pagina.pdf"],
  ]) {
    test(`${kind} is refused with the invalid-format message`, async ({ page, request }) => {
      const files = await openModification(page, request)
      await files.attachPdf(0, name)
      // The pick itself raises this alert, without a confirm, so the dialog is made here.
      const alert = new AlertDialog(page)
      await alert.expectShown(
        "Información",
        "El formato del archivo seleccionado no es válido, los formatos válidos son los siguientes: JPG, JPEG, PDF y PNG.",
      )
      await alert.press("OK")
      // A refused file does not count as a pick, so there is still nothing to submit.
      await expect(files.submit).toBeDisabled()
    })
  }
})

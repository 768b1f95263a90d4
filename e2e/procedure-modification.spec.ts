import type { APIRequestContext, Page } from "@playwright/test"

import demo from "../local-services/fixtures/tramites-digitales.json"
import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { ProcedureFilesPage } from "./pages/procedure-files"
import { seedAppStorage } from "./support/app-storage"
import { expectRoute } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { issueAppToken, signedInSnapshot } from "./support/session"

const GOMEZ = 310001
const UPLOAD = "/File/SubirArchivo"
const ADD = "/TramiteDigital/AgregarDocumento"
const REMOVE = "/TramiteDigital/EliminarDocumento"
const REVIEW = "/TramiteDigital/EnviarParaVisar"

/** The observed procedure 5001 open for modification, as its detail opens it. */
async function openModification(page: Page, request: APIRequestContext) {
  const snapshot = signedInSnapshot(GOMEZ, await issueAppToken(request, GOMEZ), {
    Dni: 23456789,
    Sexo: 2,
  })
  const routes = [
    { name: "home" },
    { name: "detalleTramite", params: { trId: 5001 } },
    { name: "modificarTramite", params: { tramite: demo.details["5001"] } },
  ]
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
    await expect(files.submit).toBeDisabled()
    await checkAccessibility(page, "the procedure modification")
    await files.attachPdf(0)
    await files.attachPictures(1, ["receta.jpg"])
    await injectFault(request, "tramites", { path: UPLOAD, status: 500, times: 1 })

    const alert = await confirm(page, files)
    await expect(alert.message).toContainText("No se pudo subir un documento nuevo.")
    await alert.press("OK")
    expect(await receivedRequests(request, "tramites", ADD)).toHaveLength(0)
    expect(await receivedRequests(request, "tramites", REMOVE)).toHaveLength(0)

    await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    const steps = (await receivedRequests(request, "tramites"))
      .filter((r) => [UPLOAD, ADD, REMOVE, REVIEW].includes(r.path))
      .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }))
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
    expect(removed).toEqual([9001, 9002])
    expect(steps.at(-1)!.body).toMatchObject({ TrId: 5001, Mensaje: "" })
    await alert.press("OK")
    await expectRoute(page, "tramites")
  })

  test("without the office's locality the member is told it was not sent back for review", async ({
    page,
    request,
  }) => {
    await injectFault(request, "tramites", {
      path: "/Afiliado/GetAfiliado/23456789/2",
      status: 500,
    })
    const files = await openModification(page, request)
    await files.attachPdf(2)
    const alert = await confirm(page, files)
    await expect(alert.message).toContainText("no se envió nuevamente a revisión")
    expect(await receivedRequests(request, "tramites", REVIEW)).toHaveLength(0)
    expect(await receivedRequests(request, "tramites", REMOVE)).toHaveLength(1)
  })

  test("a new pick after a failed add is uploaded and added, and only then the old one removed", async ({
    page,
    request,
  }) => {
    const files = await openModification(page, request)
    await files.attachPictures(1, ["receta.jpg"])
    await injectFault(request, "tramites", { path: ADD, status: 500, times: 1 })
    const alert = await confirm(page, files)
    await expect(alert.message).toContainText("No se pudo agregar el documento")
    await alert.press("OK")

    await files.attachPictures(1, ["dni-frente.png"])
    await confirm(page, files)
    await alert.expectShown("Información", "Trámite modificado correctamente.")
    const steps = (await receivedRequests(request, "tramites"))
      .filter((r) => [UPLOAD, ADD, REMOVE].includes(r.path))
      .map((r) => ({ path: r.path, body: r.body as Record<string, unknown> }))
    expect(steps.map((s) => s.path)).toEqual([UPLOAD, ADD, UPLOAD, ADD, REMOVE])
    const [failedAdd, add] = steps.filter((s) => s.path === ADD).map((s) => s.body.FileId)
    // The second add names the second upload's file, not the first one's again.
    expect(add).not.toEqual(failedAdd)
    expect(steps.at(-1)!.body).toMatchObject({ Id: 9002, IdTipoArchivo: 32 })
  })

  for (const [kind, name] of [
    ["a PDF named as a picture", "constancia.png"],
    ["a page named as a PDF", "pagina.pdf"],
  ]) {
    test(`${kind} is refused with the invalid-format message`, async ({ page, request }) => {
      const files = await openModification(page, request)
      await files.attachPdf(0, name)
      const alert = new AlertDialog(page)
      await alert.expectShown(
        "Información",
        "El formato del archivo seleccionado no es válido, los formatos válidos son los siguientes: JPG, JPEG, PDF y PNG.",
      )
      await alert.press("OK")
      await expect(files.submit).toBeDisabled()
    })
  }
})

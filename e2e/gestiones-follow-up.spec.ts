import { readFileSync } from "node:fs"

import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { gestionFile, GestionFollowUpPages, ProcedureMenus } from "./pages/gestiones"
import { MemberListPage } from "./pages/member-lists"
import { expectRoute, moveInHistory } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ, MARÍA LAURA, the holder, with gestiones 4112, 4107 (observed) and 4098. */
const HOLDER = 310001
const HOLDER_FIELDS = { Dni: 23456789, Sexo: 2, NumeroAfiliado: "60012345" }
const SON = "GÓMEZ, TOMÁS"
const DAUGHTER = "GÓMEZ, SOFÍA"

/** Signed in as the holder, on the gestiones list through the follow-up menu. */
async function openList(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
  const menus = new ProcedureMenus(page)
  await menus.openTramites()
  await menus.followUp("gestiones").click()
  await expectRoute(page, "medicamentosView")
  const list = new MemberListPage(page, "medicamentosView")
  return { list, pages: new GestionFollowUpPages(page) }
}

/** On the detail of the observed gestión 4107, the list's second card. */
async function openObserved(page: Page, request: APIRequestContext) {
  const { list, pages } = await openList(page, request)
  await expect(list.titles).toHaveText(["Nro: 4112", "Nro: 4107", "Nro: 4098"])
  await pages.openDetail(1)
  await expect(pages.entry(1)).toBeVisible()
  return pages
}

test.describe("the gestiones list", () => {
  test("shows the holder's gestiones newest first, then each person's own, or the empty card", async ({
    page,
    request,
  }) => {
    const { list } = await openList(page, request)
    await expect(list.titles).toHaveText(["Nro: 4112", "Nro: 4107", "Nro: 4098"])
    await expect(list.card(1)).toContainText("Fecha de Inicio: 03/02/2026")
    await expect(list.card(1)).toContainText("Prestación: Prácticas Médicas por Excepción")
    await expect(list.card(1)).toContainText("Estado:  Observado")
    await expect(list.card(2)).toContainText("Estado:  Tramite asociado")
    await checkAccessibility(page, "gestiones list")

    await list.choose(SON)
    await expect(list.titles).toHaveText(["Nro: 4110"])
    await list.choose(DAUGHTER)
    await expect(list.empty).toHaveText("No se encuentran gestiónes para visualizar")
    await expect(list.cards).toHaveCount(0)
  })

  test("a failed load says so, never showing the previous person's gestiones", async ({
    page,
    request,
  }) => {
    const { list } = await openList(page, request)
    await expect(list.titles).toHaveText(["Nro: 4112", "Nro: 4107", "Nro: 4098"])
    await injectFault(request, "registry", { path: "/Gestiones", status: 500, times: 1 })
    await list.choose(SON)
    await list.expectFailed()
    await checkAccessibility(page, "gestiones list failed")
  })
})

test.describe("a gestión's detail", () => {
  test("an observed gestión shows its trail and the attach button; another state shows none", async ({
    page,
    request,
  }) => {
    const pages = await openObserved(page, request)
    await expect(pages.entry(0)).toContainText("Inicio de gestión")
    await expect(pages.entry(1)).toContainText("Fecha: 05/02/2026")
    await expect(pages.entry(1)).toContainText(
      "Mensaje:  Falta la historia clínica firmada por el médico tratante.",
    )
    await expect(pages.attachButton).toHaveText("Adjuntar Nuevo Documento")
    await checkAccessibility(page, "observed gestión")

    await page.getByTestId("header.left.button").click()
    await expectRoute(page, "medicamentosView")
    await pages.openDetail(0)
    await expect(pages.entry(0)).toContainText("Tratamiento crónico de hipertensión.")
    await expect(pages.attachButton).toHaveCount(0)
  })

  test("a failed detail says so and loads again on request", async ({ page, request }) => {
    const { list, pages } = await openList(page, request)
    await expect(list.titles).toHaveText(["Nro: 4112", "Nro: 4107", "Nro: 4098"])
    await injectFault(request, "registry", { path: "/DetailGestion", status: 500, times: 1 })
    await pages.openDetail(1)
    await expect(pages.detailError).toBeVisible()
    await expect(pages.detailEmpty).toHaveCount(0)
    await expect(pages.attachButton).toHaveCount(0)
    await checkAccessibility(page, "gestión detail failed")
    await pages.detailRetry.click()
    await expect(pages.attachButton).toBeVisible()
  })

  test("opened from an address without a gestión, it offers the way home", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request, HOLDER, {}, HOLDER_FIELDS)
    await moveInHistory(page, "medicamentosDetalle")
    const missing = page.getByTestId("medicamentosDetalle.missing")
    await expect(missing).toBeVisible()
    expect(await receivedRequests(request, "registry", "/DetailGestion")).toEqual([])
    await page.getByTestId("medicamentosDetalle.missing.home.button").click()
    await expectRoute(page, "home")
  })
})

test.describe("attaching a document", () => {
  test("sends the add, then the change to 'Para Visar' with the note, and goes back", async ({
    page,
    request,
  }) => {
    const pages = await openObserved(page, request)
    await pages.attachButton.click()
    await expect(pages.attach).toBeVisible()
    await pages.pickAttachment("Historia Clinica.PNG")
    await pages.attachNote.fill("Adjunto la historia clínica firmada.")
    await checkAccessibility(page, "attach a document")
    await pages.attachSend.click()

    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "La documentación se envió de forma exitosa.")
    const steps = (await receivedRequests(request, "registry")).filter((r) =>
      ["/AddDocGestion", "/CambioEstadoGestion"].includes(r.path),
    )
    expect(steps.map((r) => r.path)).toEqual(["/AddDocGestion", "/CambioEstadoGestion"])
    expect(steps[0].body).toMatchObject({
      GestionId: 4107,
      TipoDoc: 1,
      ContentType: "image/png",
      NombreDoc: "Historia Clinica.PNG",
      Doc: readFileSync(gestionFile("Historia Clinica.PNG")).toString("base64"),
    })
    expect(steps[0].body).not.toHaveProperty("Mensaje")
    expect((steps[1].body as { Gestion: unknown }).Gestion).toEqual({
      GestionId: 4107,
      EstadoId: 8,
      UsuarioId: HOLDER,
      FuncionId: 643,
      Accion: "Adjuntar documentacion",
      Logon: "27234567891",
      FuncionDesc: "Adjuntar documentacion",
      UsuarioApeyNom: "GÓMEZ, MARÍA LAURA",
      Mensaje: "Adjunto la historia clínica firmada.",
    })
    await alert.press("OK")
    await expect(pages.detail).toBeVisible()
    await expect(pages.attach).toHaveCount(0)
  })

  test("without a document it asks for one; a failed change of state is sent again without a second add", async ({
    page,
    request,
  }) => {
    const pages = await openObserved(page, request)
    await pages.attachButton.click()
    await pages.attachSend.click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Información",
      "Debe seleccionar una imagen o pdf que contenga la receta.",
    )
    await alert.press("OK")

    await pages.pickAttachment("receta.pdf")
    await injectFault(request, "registry", { path: "/CambioEstadoGestion", status: 500, times: 1 })
    await pages.attachSend.click()
    await alert.expectShown(
      "Error",
      'El documento se adjuntó a la gestión, pero no se pudo enviarla a revisión. Presioná "Enviar" para volver a intentarlo.',
    )
    await alert.press("OK")
    await expect(pages.attach).toBeVisible()

    await pages.attachSend.click()
    await alert.expectShown("Información", "La documentación se envió de forma exitosa.")
    expect(await receivedRequests(request, "registry", "/AddDocGestion")).toHaveLength(1)
    expect(await receivedRequests(request, "registry", "/CambioEstadoGestion")).toHaveLength(2)
  })
})

test.describe("attaching after a failure", () => {
  for (const [how, tryAgain] of [
    [
      "closed with 'OK', 'Enviar'",
      async (alert: AlertDialog, pages: GestionFollowUpPages) => {
        await alert.press("OK")
        await expect(pages.attach).toBeVisible()
        await expect(pages.attachName).toHaveText("receta.pdf")
        await expect(pages.attachNote).toHaveValue("Va la receta firmada.")
        await pages.attachSend.click()
      },
    ],
    ["'Reintentar'", (alert: AlertDialog) => alert.press("Reintentar")],
  ] as const) {
    test(`a failed first add keeps the pick and the note; ${how} adds it once and changes the state once`, async ({
      page,
      request,
    }) => {
      const pages = await openObserved(page, request)
      await pages.attachButton.click()
      await pages.pickAttachment("receta.pdf")
      await pages.attachNote.fill("Va la receta firmada.")
      await injectFault(request, "registry", { path: "/AddDocGestion", status: 500, times: 1 })
      await pages.attachSend.click()
      const alert = new AlertDialog(page)
      await alert.expectShown(
        "Error",
        "No se puede acceder a los servidores, revise su conexión a internet.",
      )
      await expect(alert.root.getByRole("button")).toHaveText(["OK", "Reintentar"])
      expect(await receivedRequests(request, "registry", "/CambioEstadoGestion")).toEqual([])
      await checkAccessibility(page, "attach a document, add failed")
      await tryAgain(alert, pages)
      await alert.expectShown("Información", "La documentación se envió de forma exitosa.")

      // The first add was refused before the stand-in recorded a document.
      const added = await receivedRequests(request, "registry", "/AddDocGestion")
      expect(added.map((r) => (r.body as { NombreDoc?: string }).NombreDoc)).toEqual([
        "receta.pdf",
        "receta.pdf",
      ])
      const changes = await receivedRequests(request, "registry", "/CambioEstadoGestion")
      expect(
        changes.map((r) => (r.body as { Gestion: { Mensaje?: string } }).Gestion.Mensaje),
      ).toEqual(["Va la receta firmada."])

      await alert.press("OK")
      await expect(pages.detail).toBeVisible()
      await expect(pages.entry(2)).toContainText("Adjuntar documentacion")
      await expect(pages.entry(3)).toHaveCount(0)
    })
  }

  test("a document picked after a failed change of state is added, then the detail and the list show 'Para Visar'", async ({
    page,
    request,
  }) => {
    const pages = await openObserved(page, request)
    await pages.attachButton.click()
    await pages.pickAttachment("receta.pdf")
    await expect(pages.attachName).toHaveText("receta.pdf")
    await injectFault(request, "registry", { path: "/CambioEstadoGestion", status: 500, times: 1 })
    await pages.attachSend.click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      'El documento se adjuntó a la gestión, pero no se pudo enviarla a revisión. Presioná "Enviar" para volver a intentarlo.',
    )
    await alert.press("OK")

    await pages.pickAttachment("Historia Clinica.PNG")
    await expect(pages.attachName).toHaveText("Historia Clinica.PNG")
    await checkAccessibility(page, "attach a document, picked again")
    await pages.attachSend.click()
    await alert.expectShown("Información", "La documentación se envió de forma exitosa.")
    const added = await receivedRequests(request, "registry", "/AddDocGestion")
    expect(
      added.map((r) => {
        const { GestionId, NombreDoc, Doc } = r.body as Record<string, unknown>
        return [GestionId, NombreDoc, Doc]
      }),
    ).toEqual([
      [4107, "receta.pdf", readFileSync(gestionFile("receta.pdf")).toString("base64")],
      [
        4107,
        "Historia Clinica.PNG",
        readFileSync(gestionFile("Historia Clinica.PNG")).toString("base64"),
      ],
    ])
    expect(await receivedRequests(request, "registry", "/CambioEstadoGestion")).toHaveLength(2)

    await alert.press("OK")
    await expect(pages.detail).toBeVisible()
    await expect(pages.entry(2)).toContainText("Adjuntar documentacion")
    await expect(pages.attachButton).toHaveCount(0)

    await page.getByTestId("header.left.button").click()
    await expectRoute(page, "medicamentosView")
    const list = new MemberListPage(page, "medicamentosView")
    await expect(list.card(1)).toContainText("Estado:  Para Visar")
  })
})

import { readFileSync } from "node:fs"

import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { gestionFile, GestionStartPage, ProcedureMenus } from "./pages/gestiones"
import { MemberListPage } from "./pages/member-lists"
import { expectRoute } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ, MARÍA LAURA: phones on file (entry 7001) and two dependants. */
const HOLDER = 310001
const DEPENDANT = 310002
/** PEREYRA, JUAN CARLOS: no phones and no dependants. */
const WITHOUT_PHONES = 320001
/** What a sign-in keeps of the holder, so that home loads the family group. */
const HOLDER_FIELDS = { Dni: 23456789, Sexo: 2, NumeroAfiliado: "60012345" }

const SENT_OK = "La documentación se envió de forma exitosa."
const base64Of = (name: string) => readFileSync(gestionFile(name)).toString("base64")

interface DocumentBody {
  GestionId?: number
  Mensaje?: string
  TipoDoc: number
  ContentType: string
  NombreDoc: string
  Doc: string
}

/** Signed in as `member`, on a start screen through the start menu. */
async function openStart(
  page: Page,
  request: APIRequestContext,
  member: number,
  kind: "medicamentos" | "practica",
) {
  await startSignedIn(page, request, member, {}, member === HOLDER ? HOLDER_FIELDS : {})
  const menus = new ProcedureMenus(page)
  await menus.openIniciarTramite()
  await menus.start(kind).click()
  const start = new GestionStartPage(page, kind)
  await expect(start.screen).toBeVisible()
  return start
}

async function pickRequired(start: GestionStartPage) {
  await start.pick(1, "receta.pdf")
  await start.pick(2, "Historia Clinica.PNG")
  await start.pick(3, "FOTO.JPG")
  await expect(start.slotName(3)).toHaveText("FOTO.JPG")
}

/** Sends with the first document add refused: gestión 4113 is created, its document is not. */
async function failFirstAdd(page: Page, request: APIRequestContext, start: GestionStartPage) {
  await injectFault(request, "registry", { path: "/AddDocGestion", status: 500, times: 1 })
  await start.send.click()
  const alert = new AlertDialog(page)
  await alert.expectShown(
    "Error",
    'La gestión número 4113 se inició, pero no se pudo enviar el documento "Historia Clínica con firma de médico". Presioná "Enviar" para adjuntar a esa gestión los documentos que faltan.',
  )
  await alert.press("OK")
  return alert
}

const bodies = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request, "registry", path)).map((r) => r.body as DocumentBody)

test.describe("starting a medicines gestión", () => {
  test("with slots 1 to 3 sends one create and two adds in order, stores the phones and lists it", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await expect(start.input("mobile")).toHaveValue("5123456")
    await pickRequired(start)
    await checkAccessibility(page, "medicines gestión with documents")
    await start.note.fill("Tratamiento de la presión")
    await start.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)
    const all = await receivedRequests(request, "registry")
    const steps = all.map((r) => r.path).filter((p) => p.endsWith("Gestion"))
    expect(steps).toEqual(["/IniciarGestion", "/AddDocGestion", "/AddDocGestion"])

    const [created] = await bodies(request, "/IniciarGestion")
    expect(created).toMatchObject({
      AfiId: HOLDER,
      IniId: HOLDER,
      TipoDoc: 3,
      TipoGestion: 30,
      DescDoc: "Receta",
      Mensaje: "Tratamiento de la presión",
      ContentType: "application/pdf",
      NombreDoc: "receta.pdf",
      Doc: base64Of("receta.pdf"),
    })
    const added = await bodies(request, "/AddDocGestion")
    expect(
      added.map(({ GestionId, TipoDoc, ContentType, NombreDoc }) => ({
        GestionId,
        TipoDoc,
        ContentType,
        NombreDoc,
      })),
    ).toEqual([
      { GestionId: 4113, TipoDoc: 2, ContentType: "image/png", NombreDoc: "Historia Clinica.PNG" },
      { GestionId: 4113, TipoDoc: 1, ContentType: "image/jpg", NombreDoc: "FOTO.JPG" },
    ])
    expect(added.map((body) => body.Doc)).toEqual([
      base64Of("Historia Clinica.PNG"),
      base64Of("FOTO.JPG"),
    ])

    await expect
      .poll(async () => (await receivedRequests(request, "registry", "/UpdateAfiTelefonos")).length)
      .toBe(1)
    expect(await receivedRequests(request, "registry", "/CreateAfiTelefonos")).toEqual([])

    await alert.press("OK")
    await expectRoute(page, "medicamentosView")
    await expect(page.getByTestId("medicamentosView.list.card.0.title")).toHaveText("Nro: 4113")
  })

  test("an optional slot closed without a choice stops the sending until a document is picked", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await pickRequired(start)
    await start.pickRaw(4, [])
    await start.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Información",
      "Debe seleccionar una imagen o pdf que contenga estudio complementario 1.",
    )
    await alert.press("OK")
    expect(await receivedRequests(request, "registry", "/IniciarGestion")).toEqual([])

    await start.pick(4, "estudio.final.pdf")
    await start.send.click()
    await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)
    expect((await bodies(request, "/AddDocGestion")).map((b) => b.NombreDoc)).toEqual([
      "Historia Clinica.PNG",
      "FOTO.JPG",
      "estudio.final.pdf",
    ])
  })

  test("a closed chooser keeps a good pick; another kind of file or one of 10 MB is refused", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await start.pick(1, "receta.pdf")
    await start.pickRaw(1, [])
    await expect(start.slotName(1)).toHaveText("receta.pdf")

    const alert = new AlertDialog(page)
    await start.pick(2, "receta.docx")
    await alert.expectShown(
      "Información",
      "El formato del archivo seleccionado no es válido, los formatos válidos son los siguientes: JPG, JPEG, PDF y PNG.",
    )
    await alert.press("OK")
    await expect(start.slotName(2)).toHaveCount(0)

    await start.pick(3, "FOTO.JPG")
    await start.pickRaw(3, {
      name: "enorme.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.alloc(10 * 1024 * 1024),
    })
    await alert.expectShown("Error", "El archivo seleccionado no puede exceder los 10 MB")
    await checkAccessibility(page, "a file too large")
    await alert.press("OK")
    await expect(start.slotName(3)).toHaveText("FOTO.JPG")
    await expect(start.screen).toBeVisible()
  })

  test("an add that fails names the gestión and the document; sending again completes that gestión", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await pickRequired(start)
    const alert = await failFirstAdd(page, request, start)
    await expect(start.slotName(1)).toHaveText("receta.pdf")
    expect(await receivedRequests(request, "registry", "/UpdateAfiTelefonos")).toEqual([])

    await start.send.click()
    await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)
    expect(await receivedRequests(request, "registry", "/IniciarGestion")).toHaveLength(1)
    expect(
      (await bodies(request, "/AddDocGestion")).map((b) => [b.GestionId, b.NombreDoc]),
    ).toEqual([
      [4113, "Historia Clinica.PNG"],
      [4113, "Historia Clinica.PNG"],
      [4113, "FOTO.JPG"],
    ])
  })
})

test.describe("sending a gestión again", () => {
  test("after a failed add the choice stays on the gestión's member, and a slot picked again is added to that gestión", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await start.chooseMember("GÓMEZ, TOMÁS")
    await pickRequired(start)
    const alert = await failFirstAdd(page, request, start)
    await expect(start.started).toHaveText(
      "Gestión número 4113 iniciada para GÓMEZ, TOMÁS. Lo que envíes ahora se agrega a esa gestión.",
    )
    await expect(start.member).toHaveCount(0)
    await checkAccessibility(page, "medicines gestión started, documents missing")

    await start.pick(1, "estudio.final.pdf")
    await expect(start.slotName(1)).toHaveText("estudio.final.pdf")
    await start.send.click()
    await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)

    const created = await bodies(request, "/IniciarGestion")
    expect(created.map((body) => [(body as { AfiId?: number }).AfiId, body.NombreDoc])).toEqual([
      [DEPENDANT, "receta.pdf"],
    ])
    expect(
      (await bodies(request, "/AddDocGestion")).map((b) => [b.GestionId, b.TipoDoc, b.NombreDoc]),
    ).toEqual([
      [4113, 2, "Historia Clinica.PNG"],
      [4113, 3, "estudio.final.pdf"],
      [4113, 2, "Historia Clinica.PNG"],
      [4113, 1, "FOTO.JPG"],
    ])
  })

  for (const [how, tryAgain] of [
    [
      "closed with 'OK', 'Enviar'",
      async (alert: AlertDialog, start: GestionStartPage, page: Page) => {
        await alert.press("OK")
        await expectRoute(page, "medicamentos")
        await expect(start.chosenMember()).toHaveText("GÓMEZ, TOMÁS")
        await expect(start.slotName(1)).toHaveText("receta.pdf")
        await expect(start.slotName(4)).toHaveText("estudio.final.pdf")
        await expect(start.note).toHaveValue("Tratamiento de la presión")
        await start.send.click()
      },
    ],
    ["'Reintentar'", (alert: AlertDialog) => alert.press("Reintentar")],
  ] as const) {
    test(`a failed create keeps the member, the picks and the note; ${how} creates one gestión with all its documents`, async ({
      page,
      request,
    }) => {
      const start = await openStart(page, request, HOLDER, "medicamentos")
      await start.chooseMember("GÓMEZ, TOMÁS")
      await pickRequired(start)
      await start.pick(4, "estudio.final.pdf")
      await start.note.fill("Tratamiento de la presión")
      await injectFault(request, "registry", { path: "/IniciarGestion", status: 500, times: 1 })
      await start.send.click()

      const alert = new AlertDialog(page)
      await alert.expectShown(
        "Error",
        "No se puede acceder a los servidores, revise su conexión a internet.",
      )
      await expect(alert.root.getByRole("button")).toHaveText(["OK", "Reintentar"])
      await checkAccessibility(page, "medicines gestión not created")
      await tryAgain(alert, start, page)
      await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)

      // The first create was refused before the stand-in recorded a gestión.
      const created = await bodies(request, "/IniciarGestion")
      expect(
        created.map((body) => [(body as { AfiId?: number }).AfiId, body.NombreDoc, body.Mensaje]),
      ).toEqual([
        [DEPENDANT, "receta.pdf", "Tratamiento de la presión"],
        [DEPENDANT, "receta.pdf", "Tratamiento de la presión"],
      ])
      expect(
        (await bodies(request, "/AddDocGestion")).map((b) => [b.GestionId, b.TipoDoc, b.NombreDoc]),
      ).toEqual([
        [4113, 2, "Historia Clinica.PNG"],
        [4113, 1, "FOTO.JPG"],
        [4113, 1, "estudio.final.pdf"],
      ])
      await alert.press("OK")
      await expectRoute(page, "medicamentosView")
      const list = new MemberListPage(page, "medicamentosView")
      await list.choose("GÓMEZ, TOMÁS")
      await expect(list.titles).toHaveText(["Nro: 4113", "Nro: 4110"])
    })
  }

  test("a gestión sent whole leaves the form empty: coming back, 'Enviar' sends it no second time", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await pickRequired(start)
    await start.note.fill("Tratamiento de la presión")
    await start.send.click()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)
    await alert.press("OK")
    await expectRoute(page, "medicamentosView")

    await page.goBack()
    await expect(start.screen).toBeVisible()
    for (const slot of [1, 2, 3]) await expect(start.slotName(slot)).toHaveCount(0)
    await expect(start.note).toHaveValue("")
    await expect(start.member).toBeVisible()
    await start.send.click()
    await alert.expectShown(
      "Información",
      "Debe seleccionar una imagen o pdf que contenga la receta.",
    )
    expect(await receivedRequests(request, "registry", "/IniciarGestion")).toHaveLength(1)
    expect(await receivedRequests(request, "registry", "/AddDocGestion")).toHaveLength(2)
  })
})

test.describe("the phones of a gestión", () => {
  test("a member without phones is asked for one, and 'Cancelar' goes home", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, WITHOUT_PHONES, "medicamentos")
    await expect(start.phoneRequired).toBeVisible()
    await expect(start.phoneRequired).toContainText("Teléfono requerido")
    await checkAccessibility(page, "phone required")
    await page.getByTestId("phoneRequired.cancel").click()
    await expectRoute(page, "home")
  })

  test("the phone rules speak under each input and nothing is sent", async ({ page, request }) => {
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await expect(start.input("mobile")).toHaveValue("5123456")
    for (const name of ["mobileCode", "mobile", "phoneCode", "phone"] as const) {
      await start.input(name).fill("")
    }
    await start.send.click()
    for (const name of ["mobileCode", "mobile", "phoneCode", "phone"] as const) {
      await expect(start.field(name)).toContainText(
        "*Debe ingresar al menos un teléfono y código área",
      )
    }
    await start.input("mobileCode").fill("+54")
    await expect(start.field("mobileCode")).toContainText("*Debe ingresar solo números")
    await start.input("mobile").fill("12345678901")
    await expect(start.field("mobile")).toContainText("*Debe contener máximo 10 números")
    await start.input("phone").fill("   ")
    await expect(start.field("phone")).toContainText("*Debe ingresar solo números")
    await checkAccessibility(page, "medicines gestión with phone messages")
    expect(await receivedRequests(request, "registry", "/IniciarGestion")).toEqual([])
  })

  test("a failed phone load never blocks the gestión: it is sent, no phones are written, and the success says so", async ({
    page,
    request,
  }) => {
    await injectFault(request, "registry", { path: "/GetAfiTelefonos", status: 500, times: 2 })
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await expect(start.phonesFailed).toContainText(
      "No se pudieron cargar tus teléfonos registrados. Podés enviar la gestión igual, pero tus teléfonos no se guardarán.",
    )
    await expect(start.phoneRequired).toHaveCount(0)
    await checkAccessibility(page, "medicines gestión without phones loaded")
    await pickRequired(start)
    await start.input("mobileCode").fill("387")
    await start.input("mobile").fill("5550000")
    await start.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Información",
      `${SENT_OK}Número de gestión: 4113 No se pudieron guardar tus teléfonos porque no se pudieron consultar los que tenés registrados. Podés cargarlos desde Configuración de Usuario.`,
    )
    expect(await receivedRequests(request, "registry", "/IniciarGestion")).toHaveLength(1)
    expect(
      (await bodies(request, "/AddDocGestion")).map((b) => [b.GestionId, b.NombreDoc]),
    ).toEqual([
      [4113, "Historia Clinica.PNG"],
      [4113, "FOTO.JPG"],
    ])
    await alert.press("OK")
    await expectRoute(page, "medicamentosView")
    expect(await receivedRequests(request, "registry", "/CreateAfiTelefonos")).toEqual([])
    expect(await receivedRequests(request, "registry", "/UpdateAfiTelefonos")).toEqual([])
  })

  test("after a failed phone load, loading again saves what was typed, trimmed, over the member's entry", async ({
    page,
    request,
  }) => {
    await injectFault(request, "registry", { path: "/GetAfiTelefonos", status: 500, times: 1 })
    const start = await openStart(page, request, HOLDER, "medicamentos")
    await expect(start.phonesFailed).toBeVisible()
    await pickRequired(start)
    await start.input("mobileCode").fill("387")
    await start.input("mobile").fill(" 5550000 ")
    await start.phonesRetry.click()
    await expect(start.phonesFailed).toHaveCount(0)
    // What the member typed stays over the numbers on file.
    await expect(start.input("mobile")).toHaveValue(" 5550000 ")
    await expect(start.input("phone")).toHaveValue("4210000")
    await start.send.click()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", `${SENT_OK}Número de gestión: 4113`)
    await expect
      .poll(async () => (await receivedRequests(request, "registry", "/UpdateAfiTelefonos")).length)
      .toBe(1)
    const [update] = await receivedRequests(request, "registry", "/UpdateAfiTelefonos")
    expect((update.body as { Telefonos: unknown }).Telefonos).toMatchObject({
      tel_id: 7001,
      tel_area_cel: "387",
      tel_celular: "5550000",
    })
    expect(await receivedRequests(request, "registry", "/CreateAfiTelefonos")).toEqual([])
  })
})

test.describe("starting a practice gestión", () => {
  test("for a dependant: the practice's kind and first document, and the success goes back", async ({
    page,
    request,
  }) => {
    const start = await openStart(page, request, HOLDER, "practica")
    await expect(page.getByTestId("practica.title")).toHaveText("Prácticas Médicas")
    await start.chooseMember("GÓMEZ, TOMÁS")
    await checkAccessibility(page, "practice gestión")
    await pickRequired(start)
    await start.send.click()

    const alert = new AlertDialog(page)
    await alert.expectShown("Información", SENT_OK)
    const [created] = await bodies(request, "/IniciarGestion")
    expect(created).toMatchObject({
      AfiId: DEPENDANT,
      IniId: HOLDER,
      TipoDoc: 3,
      TipoGestion: 292,
      DescDoc: "Órden Médica",
      NombreDoc: "receta.pdf",
    })
    await alert.press("OK")
    await expectRoute(page, "iniciarTramite")
  })
})

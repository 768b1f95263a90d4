import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
import { AlertDialog } from "./pages/alert"
import { TurnosPage } from "./pages/turnos"
import { expectRoute } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ holds two office and two doctor appointments; RÍOS holds none. */
const HOLDER = 310001
const WITHOUT_APPOINTMENTS = 330001
const MEMBER_NUMBERS: Record<number, string> = {
  [HOLDER]: "60012345",
  [WITHOUT_APPOINTMENTS]: "60033333",
}
const OFFICE_LIST = "/turnos_delegacion/60012345/"
const CANCEL_OFFICE = "/turnos_delegacion/501/cancelar/"
const CANCEL_DOCTOR = "/turnos_medicos/cancelar_turno/801/"

/** Signed in with the family group home loaded before, as a notification finds it. */
async function openTurnos(page: Page, request: APIRequestContext, member = HOLDER) {
  await startSignedIn(page, request, member, {
    afiliadoStore: {
      titular: { IdAfi: member, NumeroAfiliado: MEMBER_NUMBERS[member] },
      cargas: [],
    },
  })
  const turnos = new TurnosPage(page)
  await turnos.open()
  return turnos
}

const FAMILY = "/getAfiSexDocWithCargas"

test.describe("the appointments list", () => {
  test("opened before the family group arrived, it asks for the group itself, with Reintentar when that fails", async ({
    page,
    request,
  }) => {
    // Home's ask for the group fails, and so does the list's first one of its own.
    await injectFault(request, "registry", { path: FAMILY, status: 500, times: 2 })
    await startSignedIn(page, request, HOLDER, {}, { Dni: 23456789, Sexo: 2 })
    await expect
      .poll(async () => (await receivedRequests(request, "registry", FAMILY)).length)
      .toBe(1)
    const turnos = new TurnosPage(page)
    await turnos.open()
    await expect(turnos.problem).toBeVisible()
    await checkAccessibility(page, "appointments without the family group")
    expect(await receivedRequests(request, "registry", FAMILY)).toHaveLength(2)

    await turnos.retry.click()
    await expect(turnos.cards).toHaveCount(2)
    expect(await receivedRequests(request, "registry", FAMILY)).toHaveLength(3)
    await turnos.choose("Atención Médica")
    await expect(turnos.cards).toHaveCount(2)
  })

  test("a failed list's Reintentar asks again and shows the appointments", async ({
    page,
    request,
  }) => {
    await injectFault(request, "turnos", { path: OFFICE_LIST, status: 500, times: 1 })
    const turnos = await openTurnos(page, request)
    await expect(turnos.problem).toBeVisible()
    await turnos.retry.click()
    await expect(turnos.cards).toHaveCount(2)
    expect(await receivedRequests(request, "turnos", OFFICE_LIST)).toHaveLength(2)
  })

  test("opened by its address, its back arrow goes home", async ({ page, request }) => {
    await openTurnos(page, request)
    await page.goto("/turnos")
    await expect(new TurnosPage(page).cards).toHaveCount(2)
    await page.getByTestId("header.left.button").click()
    await expectRoute(page, "home")
  })

  test("shows the office appointments, then the doctor ones on switching the kind", async ({
    page,
    request,
  }) => {
    const turnos = await openTurnos(page, request)
    await expect(turnos.cards).toHaveCount(2)
    const first = turnos.card(0)
    await expect(first).toContainText("Atención en Delegaciones")
    await expect(first).toContainText("Fecha: 15/02/2027")
    await expect(first).toContainText("Hora: 09:00")
    await expect(first).toContainText("Trámite/Motivo: Credencial")
    await expect(first).toContainText("Delegación: Delegación Centro")
    await expect(first).toContainText("Dirección: Av. San Martín 450")
    await expect(turnos.card(1)).toContainText("Fecha: 03/03/2027")
    await checkAccessibility(page, "office appointments")

    await turnos.choose("Atención Médica")
    await expect(turnos.cards).toHaveCount(2)
    await expect(turnos.card(0)).toContainText("Atención Médica")
    await expect(turnos.card(0)).toContainText("Especialidad: Clínica Médica")
    await expect(turnos.card(0)).toContainText("Sub especialidad: Adultos")
    await expect(turnos.card(0)).toContainText("Punto atención: Centro Médico Capital")
    await expect(turnos.card(0)).toContainText("Fecha: 17/02/2027")
    await checkAccessibility(page, "doctor appointments")
  })

  test("a holder without appointments sees the empty card of each kind", async ({
    page,
    request,
  }) => {
    const turnos = await openTurnos(page, request, WITHOUT_APPOINTMENTS)
    await expect(turnos.empty).toContainText("Todavía no tenés turnos")
    await checkAccessibility(page, "no appointments")
    await turnos.choose("Atención Médica")
    await expect(turnos.empty).toContainText("Todavía no tenés turnos")
    await expect(turnos.cards).toHaveCount(0)
  })

  test("a list that fails to load says so instead of the empty card", async ({ page, request }) => {
    await injectFault(request, "turnos", { path: OFFICE_LIST, status: 500 })
    const turnos = await openTurnos(page, request)
    await expect(turnos.problem).toBeVisible()
    await checkAccessibility(page, "appointments that failed to load")
    await expect(turnos.empty).toHaveCount(0)
    await turnos.choose("Atención Médica")
    await expect(turnos.cards).toHaveCount(2)
    await expect(turnos.problem).toHaveCount(0)
  })

  test("cancelling an office appointment: NO sends nothing, SI sends it and the card goes", async ({
    page,
    request,
  }) => {
    const turnos = await openTurnos(page, request)
    const alert = new AlertDialog(page)
    await expect(turnos.cards).toHaveCount(2)

    await turnos.cancel(0).click()
    await alert.expectShown(
      "Cancelar turno",
      "Confirmar cancelacion del turno por motivo Credencial del dia 15/02/2027 para la delegacion Delegación Centro",
    )
    await checkAccessibility(page, "an appointment's cancellation question")
    await alert.press("NO")
    await expect(turnos.cards).toHaveCount(2)
    expect(await receivedRequests(request, "turnos", CANCEL_OFFICE)).toEqual([])

    await turnos.cancel(0).click()
    await alert.press("SI(CANCELAR TURNO)")
    await expect(turnos.cards).toHaveCount(1)
    await expect(turnos.card(0)).toContainText("Fecha: 03/03/2027")
    const [sent, ...more] = await receivedRequests(request, "turnos", CANCEL_OFFICE)
    expect(more).toEqual([])
    expect(sent.method).toBe("POST")
    expect(sent.body).toEqual({
      usuario_cancela: "maria.gomez@correo.example",
      motivo_cancelacion: "Urgencia Inesperada",
    })
  })

  test("a doctor appointment whose cancellation fails comes back with an error", async ({
    page,
    request,
  }) => {
    const turnos = await openTurnos(page, request)
    const alert = new AlertDialog(page)
    await turnos.choose("Atención Médica")
    await expect(turnos.cards).toHaveCount(2)
    await injectFault(request, "turnos", { path: CANCEL_DOCTOR, status: 500, times: 1 })

    await turnos.cancel(0).click()
    await alert.expectShown(
      "Cancelar turno",
      "Confirmar cancelacion del turno del dia 17/02/2027 para el punto de atención Centro Médico Capital",
    )
    // The error takes the confirmation's place at once.
    await alert.root.getByRole("button", { name: "SI(CANCELAR TURNO)" }).click()
    await expect(alert.title).toHaveText("Error")
    await alert.press("OK")
    await expect(turnos.cards).toHaveCount(2)
    await expect(turnos.card(0)).toContainText("Fecha: 17/02/2027")
    expect(await receivedRequests(request, "turnos", CANCEL_DOCTOR)).toHaveLength(1)
  })
})

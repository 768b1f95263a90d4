import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { AlertDialog } from "./pages/alert"
import { BookingPage } from "./pages/booking"
import { TurnosPage } from "./pages/turnos"
import { expectRoute } from "./support/navigation"
import { injectFault, receivedRequests } from "./support/services"
import { startSignedIn } from "./support/signed-in"

/** GÓMEZ: member number 60012345, landline 387 4210000 on file. */
const HOLDER = 310001
const CREATE = "/turnos_delegacion/crear_turno/"
/** A Monday: the offices and the first care point attend. */
const DAY = "2030-03-04"

async function openList(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, HOLDER, {
    afiliadoStore: { titular: { IdAfi: HOLDER, NumeroAfiliado: "60012345" }, cargas: [] },
  })
  const turnos = new TurnosPage(page)
  await turnos.open()
  return turnos
}

/** The office form through the list's "+", filled down to the hour. */
async function officeFormFilled(page: Page, request: APIRequestContext) {
  const turnos = await openList(page, request)
  await turnos.add.click()
  const form = new BookingPage(page, "turnosReserva")
  await expect(form.screen).toBeVisible()
  await expect(form.phone).toHaveValue("3874210000")
  await form.choose("motivo", "Credencial")
  await form.choose("region", "Capital")
  await form.choose("partido", "Centro")
  await form.choose("delegacion", "Delegación Centro - Av. San Martín 450")
  await form.pickDay(DAY)
  await expect(form.date).toHaveValue("04/03/2030")
  await expect.poll(() => form.options("hora")).toContain("09:00")
  await form.choose("hora", "09:00")
  return form
}

test.describe("office booking", () => {
  test("an untouched submit asks for the reason, then the office, then the hour", async ({
    page,
    request,
  }) => {
    const turnos = await openList(page, request)
    await turnos.add.click()
    const form = new BookingPage(page, "turnosReserva")
    const alert = new AlertDialog(page)
    await expect(form.phone).toHaveValue("3874210000")
    await expect(form.date).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/)

    await form.submit.click()
    await alert.expectShown("Error", "Debe seleccionar una motivo.")
    await alert.press("OK")
    await form.choose("motivo", "Credencial")
    await form.submit.click()
    await alert.expectShown("Error", "Debe seleccionar una delegación.")
    await alert.press("OK")
    await form.choose("region", "Capital")
    await form.choose("partido", "Centro")
    await form.choose("delegacion", "Delegación Centro - Av. San Martín 450")
    await form.submit.click()
    await alert.expectShown("Error", "Debe seleccionar una hora.")
    await alert.press("OK")
    expect(await receivedRequests(request, "turnos", CREATE)).toEqual([])
  })

  test("books the hour chosen with one request for a double press, and the list shows it", async ({
    page,
    request,
  }) => {
    const form = await officeFormFilled(page, request)
    expect(await form.options("hora")).not.toContain("08:30")
    const [hours] = await receivedRequests(
      request,
      "turnos",
      "/turnos_delegacion/disponibles/1/3/2030/03/04/",
    )
    expect(hours.method).toBe("GET")

    await form.submit.dblclick()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "El turno se creó con éxito.")
    const created = await receivedRequests(request, "turnos", CREATE)
    expect(created.map((r) => r.body)).toEqual([
      {
        delegacion: 1,
        fecha: DAY,
        hora: "09:00",
        motivo: 3,
        nro_afiliado: "60012345",
        email: "maria.gomez@correo.example",
        telefono: "3874210000",
      },
    ])
    await alert.press("OK")
    await expectRoute(page, "home")

    const turnos = new TurnosPage(page)
    await turnos.open()
    await expect(turnos.cards).toHaveCount(3)
    await expect(turnos.screen).toContainText("Fecha: 04/03/2030")
  })

  test("a change of region empties the district, office and hour chosen", async ({
    page,
    request,
  }) => {
    const form = await officeFormFilled(page, request)
    await form.choose("region", "Norte")
    await expect(form.picker("delegacion")).toHaveCount(0)
    expect(await form.options("hora")).toEqual(["Hora"])
    await form.submit.click()
    await new AlertDialog(page).expectShown("Error", "Debe seleccionar una delegación.")
  })

  test("a refused booking says so and keeps the form as it was", async ({ page, request }) => {
    const form = await officeFormFilled(page, request)
    await injectFault(request, "turnos", { path: CREATE, status: 400, body: { detail: "x" } })
    await form.submit.click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      "No es posible tomar el turno seleccionado, intente nuevamente en unos minutos. Disculpe las molestias.",
    )
    await alert.press("OK")
    await expect(form.screen).toBeVisible()
    await expect(form.phone).toHaveValue("3874210000")
    await expect(form.date).toHaveValue("04/03/2030")
    await expect(form.hour).toHaveValue("09:00")
  })
})

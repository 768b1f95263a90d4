import type { APIRequestContext, Page } from "@playwright/test"

import { expect, test } from "./fixtures"
import { checkAccessibility } from "./pages/accessibility"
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
    await checkAccessibility(page, "turnosReserva")
    await form.calendar.click()
    const today = await page.evaluate(() => {
      const now = new Date()
      const pad = (n: number) => String(n).padStart(2, "0")
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
    })
    await expect(form.dayInput).toHaveAttribute("min", today)
    await checkAccessibility(page, "the date dialog")
    await page.getByTestId("turnosReserva.datePicker.cancel").click()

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

const RESERVE = "/turnos_medicos/reservar_turno/60012345/"

/** The doctor form through the list's "+" with the doctor kind chosen, filled down to the slot. */
async function doctorFormFilled(page: Page, request: APIRequestContext) {
  const turnos = await openList(page, request)
  await turnos.choose("Atención Médica")
  await turnos.add.click()
  const form = new BookingPage(page, "turnosMedicosReserva")
  await expect(form.screen).toBeVisible()
  await expect(form.phone).toHaveValue("3874210000")
  await form.choose("especialidad", "Clínica Médica")
  await form.choose("subEspecialidad", "Adultos")
  await form.choose("puntos", "Centro Médico Capital")
  await form.pickDay(DAY)
  await expect.poll(() => form.options("hora")).toContain("09:00 a 09:20")
  await form.choose("hora", "09:00 a 09:20")
  return form
}

test.describe("doctor booking", () => {
  test("an untouched submit asks for the specialty, sub-specialty, point and slot in turn", async ({
    page,
    request,
  }) => {
    const turnos = await openList(page, request)
    await turnos.choose("Atención Médica")
    await turnos.add.click()
    const form = new BookingPage(page, "turnosMedicosReserva")
    const alert = new AlertDialog(page)
    const days = page.getByTestId("turnosMedicosReserva.days")
    await expect(days).toHaveText(
      "Seleccioná punto de atención y fecha para ver los turnos disponibles",
    )
    await checkAccessibility(page, "turnosMedicosReserva")

    const steps: [string, string, string][] = [
      ["Debe seleccionar una especialidad.", "especialidad", "Clínica Médica"],
      ["Debe seleccionar una sub especialidad.", "subEspecialidad", "Adultos"],
      ["Debe seleccionar un punto de atención.", "puntos", "Centro Médico Capital"],
    ]
    for (const [message, picker, label] of steps) {
      await form.submit.click()
      await alert.expectShown("Error", message)
      await alert.press("OK")
      await form.choose(picker, label)
    }
    await expect(days).toContainText("Días de atención:")
    await expect(days).toContainText("- Lunes de 08:00 a 10:00")
    await form.submit.click()
    await alert.expectShown("Error", "Debe seleccionar una hora.")
    expect(await receivedRequests(request, "turnos", RESERVE)).toEqual([])
  })

  test("books the slot chosen, offering only slots with room, and the list shows it", async ({
    page,
    request,
  }) => {
    const form = await doctorFormFilled(page, request)
    expect(await form.options("hora")).not.toContain("08:20 a 08:40")

    await form.submit.dblclick()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "El turno se creó con éxito.")
    const reserved = await receivedRequests(request, "turnos", RESERVE)
    expect(reserved.map((r) => r.body)).toEqual([
      {
        punto_atencion: 101,
        especialidad: 1,
        subespecialidad: 11,
        fecha: "04-03-2030",
        hora: 4,
        telefono: "3874210000",
      },
    ])
    await alert.press("OK")
    await expectRoute(page, "home")

    const turnos = new TurnosPage(page)
    await turnos.open()
    await turnos.choose("Atención Médica")
    await expect(turnos.cards).toHaveCount(3)
    await expect(turnos.screen).toContainText("Fecha: 04/03/2030")
  })

  test("a change of specialty empties the sub-specialty, point and slot chosen", async ({
    page,
    request,
  }) => {
    const form = await doctorFormFilled(page, request)
    await form.choose("especialidad", "Pediatría")
    expect(await form.options("puntos")).toEqual(["Elija punto de atención"])
    expect(await form.options("hora")).toEqual(["Hora"])
    await expect(page.getByTestId("turnosMedicosReserva.days")).toHaveText(
      "Seleccioná punto de atención y fecha para ver los turnos disponibles",
    )
    await form.submit.click()
    await new AlertDialog(page).expectShown("Error", "Debe seleccionar una sub especialidad.")
  })

  test("a booking that cannot reach the service says so and keeps the form", async ({
    page,
    request,
  }) => {
    const form = await doctorFormFilled(page, request)
    await injectFault(request, "turnos", { path: RESERVE, drop: true })
    await form.submit.click()
    const alert = new AlertDialog(page)
    await alert.expectShown(
      "Error",
      "No se puede acceder a los servidores, revise su conexión a internet.",
    )
    await alert.press("OK")
    await expect(form.hour).toHaveValue("4")
    await expect(form.phone).toHaveValue("3874210000")
  })
})

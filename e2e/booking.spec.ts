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
const RESERVE = "/turnos_medicos/reservar_turno/60012345/"
/** A Monday: the offices and the first care point attend. */
const DAY = "2030-03-04"

/**
 * A Friday morning, 08:30 in the members' zone. The forms open on today and offer only
 * the hours still to come, so a fixed clock keeps what they offer the same at any hour.
 */
const MORNING = new Date("2030-03-01T11:30:00Z")

async function openList(page: Page, request: APIRequestContext, now = MORNING) {
  await page.clock.setFixedTime(now)
  await startSignedIn(page, request, HOLDER, {
    afiliadoStore: { titular: { IdAfi: HOLDER, NumeroAfiliado: "60012345" }, cargas: [] },
  })
  const turnos = new TurnosPage(page)
  await turnos.open()
  return turnos
}

/** How each form is reached from the list and filled down to the day, and the hour it books. */
const FORMS = {
  turnosReserva: {
    kind: "Atención en Delegaciones",
    picks: [
      ["motivo", "Credencial"],
      ["region", "Capital"],
      ["partido", "Centro"],
      ["delegacion", "Delegación Centro - Av. San Martín 450"],
    ],
    hour: "09:00",
  },
  turnosMedicosReserva: {
    kind: "Atención Médica",
    picks: [
      ["especialidad", "Clínica Médica"],
      ["subEspecialidad", "Adultos"],
      ["puntos", "Centro Médico Capital"],
    ],
    hour: "09:00 a 09:20",
  },
} as const

type FormName = keyof typeof FORMS

/** A form through the list's "+", filled down to the day, whose free hours it then asks for. */
async function formToDay(page: Page, request: APIRequestContext, name: FormName) {
  const turnos = await openList(page, request)
  await turnos.choose(FORMS[name].kind)
  await turnos.add.click()
  const form = new BookingPage(page, name)
  await expect(form.screen).toBeVisible()
  await expect(form.phone).toHaveValue("3874210000")
  for (const [picker, label] of FORMS[name].picks) await form.choose(picker, label)
  await form.pickDay(DAY)
  await expect(form.date).toHaveValue("04/03/2030")
  return form
}

/** A form filled down to the hour. */
async function formFilled(page: Page, request: APIRequestContext, name: FormName) {
  const form = await formToDay(page, request, name)
  const { hour } = FORMS[name]
  await expect.poll(() => form.options("hora")).toContain(hour)
  await form.choose("hora", hour)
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

  test("a change of region empties the district, office and hour chosen", async ({
    page,
    request,
  }) => {
    const form = await formFilled(page, request, "turnosReserva")
    await form.choose("region", "Norte")
    await expect(form.picker("delegacion")).toHaveCount(0)
    expect(await form.options("hora")).toEqual(["Hora"])
    await form.submit.click()
    await new AlertDialog(page).expectShown("Error", "Debe seleccionar una delegación.")
  })

  test.describe("a refused booking says why and keeps the form as it was", () => {
    const cases = [
      {
        name: "with the service's words",
        fault: { status: 400, body: { detail: "Ya tiene un turno reservado para ese día." } },
        message: "Ya tiene un turno reservado para ese día.",
      },
      {
        name: "without them",
        fault: { status: 500, body: { detail: "Error interno." } },
        message:
          "No es posible tomar el turno seleccionado, intente nuevamente en unos minutos. Disculpe las molestias.",
      },
    ]
    for (const { name, fault, message } of cases) {
      test(name, async ({ page, request }) => {
        const form = await formFilled(page, request, "turnosReserva")
        await injectFault(request, "turnos", { path: CREATE, ...fault })
        await form.submit.click()
        const alert = new AlertDialog(page)
        await alert.expectShown("Error", message)
        await alert.press("OK")
        await expect(form.screen).toBeVisible()
        await expect(form.phone).toHaveValue("3874210000")
        await expect(form.date).toHaveValue("04/03/2030")
        await expect(form.hour).toHaveValue("09:00")
        await expect(form.submit).toBeEnabled()
      })
    }
  })

  test("a booking closed by a tap outside its alert is finished: a second press books nothing", async ({
    page,
    request,
  }) => {
    const form = await formFilled(page, request, "turnosReserva")
    await form.submit.click()
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "El turno se creó con éxito.")
    await alert.overlay().click({ position: { x: 5, y: 5 } })
    await expect(alert.root).toHaveCount(0)

    await expect(form.screen).toBeVisible()
    await expect(form.submit).toHaveText("Turno reservado")
    await expect(form.submit).toBeDisabled()
    for (const name of ["motivo", "region", "partido", "delegacion", "hora"])
      await expect(form.picker(name)).toBeDisabled()
    await expect(form.phone).not.toBeEditable()
    await checkAccessibility(page, "a booked form")
    await form.submit.click({ force: true })
    await form.submit.press("Enter")

    // The list asks after any booking the presses could have sent.
    const turnos = new TurnosPage(page)
    await turnos.open()
    await expect(turnos.cards).toHaveCount(3)
    expect(await receivedRequests(request, "turnos", CREATE)).toHaveLength(1)
  })

  test("a list of the chain that failed to load says so, and Reintentar loads it", async ({
    page,
    request,
  }) => {
    const turnos = await openList(page, request)
    await injectFault(request, "turnos", {
      path: "/turnos_delegacion/regiones/",
      status: 503,
      times: 1,
    })
    await turnos.add.click()
    const form = new BookingPage(page, "turnosReserva")
    await expect(form.failure("region")).toContainText("No se pudieron cargar las opciones.")
    expect(await form.options("region")).toEqual(["Región"])
    await form.retry("region").click()
    await expect.poll(() => form.options("region")).toContain("Capital")
    await expect(form.failure("region")).toHaveCount(0)
  })

  test("a day with no free hours says so", async ({ page, request }) => {
    const turnos = await openList(page, request)
    await turnos.add.click()
    const form = new BookingPage(page, "turnosReserva")
    await form.choose("motivo", "Credencial")
    await form.choose("region", "Capital")
    await form.choose("partido", "Centro")
    await form.choose("delegacion", "Delegación Centro - Av. San Martín 450")
    // A Saturday: the offices do not attend.
    await form.pickDay("2030-03-09")
    const alert = new AlertDialog(page)
    await alert.expectShown("Información", "No hay turnos disponibles.")
    await alert.press("OK")
    await expect(form.noHours()).toHaveText("No hay turnos disponibles.")
    expect(await form.options("hora")).toEqual(["Hora"])
  })

  test("today's hours already begun are not offered", async ({ page, request }) => {
    // 09:10 in the members' zone on the Monday the offices attend.
    const turnos = await openList(page, request, new Date("2030-03-04T12:10:00Z"))
    await turnos.add.click()
    const form = new BookingPage(page, "turnosReserva")
    await expect(form.date).toHaveValue("04/03/2030")
    await form.choose("motivo", "Credencial")
    await form.choose("region", "Capital")
    await form.choose("partido", "Centro")
    await form.choose("delegacion", "Delegación Centro - Av. San Martín 450")
    await expect
      .poll(() => form.options("hora"))
      .toEqual(["Hora", "09:30", "10:30", "11:00", "11:30"])
  })

  test("an hour that begins while the form is open is not booked, and the hours are asked again", async ({
    page,
    request,
  }) => {
    // 09:25 in the members' zone: 09:30 is still to come.
    const turnos = await openList(page, request, new Date("2030-03-04T12:25:00Z"))
    await turnos.add.click()
    const form = new BookingPage(page, "turnosReserva")
    for (const [picker, label] of FORMS.turnosReserva.picks) await form.choose(picker, label)
    await expect.poll(() => form.options("hora")).toContain("09:30")
    await form.choose("hora", "09:30")

    await page.clock.setFixedTime(new Date("2030-03-04T12:31:00Z"))
    await form.submit.click()
    await new AlertDialog(page).expectShown("Error", "Debe seleccionar una hora.")
    await expect.poll(() => form.options("hora")).toEqual(["Hora", "10:30", "11:00", "11:30"])
    expect(await receivedRequests(request, "turnos", CREATE)).toEqual([])
  })
})

test.describe("a form opened by its address before the family group arrived", () => {
  const FAMILY = "/getAfiSexDocWithCargas"

  async function openByAddress(page: Page, request: APIRequestContext, failures?: number) {
    await page.clock.setFixedTime(MORNING)
    await injectFault(request, "registry", { path: FAMILY, status: 500, times: failures })
    await startSignedIn(page, request, HOLDER, {}, { Dni: 23456789, Sexo: 2 })
    await page.goto("/turnosReserva")
    const form = new BookingPage(page, "turnosReserva")
    await expect(form.phone).toHaveValue("3874210000")
    for (const [picker, label] of FORMS.turnosReserva.picks) await form.choose(picker, label)
    await form.pickDay(DAY)
    await expect.poll(() => form.options("hora")).toContain("09:00")
    await form.choose("hora", "09:00")
    return form
  }

  test("books for the holder once the group comes with the booking's own ask", async ({
    page,
    request,
  }) => {
    // Home's ask and the form's first one fail.
    const form = await openByAddress(page, request, 2)
    await expect
      .poll(async () => (await receivedRequests(request, "registry", FAMILY)).length)
      .toBe(2)
    await form.submit.click()
    await new AlertDialog(page).expectShown("Información", "El turno se creó con éxito.")
    const booked = await receivedRequests(request, "turnos", CREATE)
    expect(booked.map((r) => (r.body as { nro_afiliado: string }).nro_afiliado)).toEqual([
      "60012345",
    ])
  })

  test("books nothing while the group cannot be had, and says it failed", async ({
    page,
    request,
  }) => {
    const form = await openByAddress(page, request)
    await form.submit.click()
    await new AlertDialog(page).expectShown(
      "Error",
      "No es posible tomar el turno seleccionado, intente nuevamente en unos minutos. Disculpe las molestias.",
    )
    expect(await receivedRequests(request, "turnos", CREATE)).toEqual([])
    await expect(form.submit).toBeEnabled()
  })
})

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

  test("a change of specialty empties the sub-specialty, point and slot chosen", async ({
    page,
    request,
  }) => {
    const form = await formFilled(page, request, "turnosMedicosReserva")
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
    const form = await formFilled(page, request, "turnosMedicosReserva")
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

test.describe("either form", () => {
  const kinds = [
    {
      form: "turnosReserva",
      hours: "/turnos_delegacion/disponibles/1/3/2030/03/04/",
      full: "08:30",
      path: CREATE,
      body: {
        delegacion: 1,
        fecha: DAY,
        hora: "09:00",
        motivo: 3,
        nro_afiliado: "60012345",
        email: "maria.gomez@correo.example",
        telefono: "3874210000",
      },
    },
    {
      form: "turnosMedicosReserva",
      hours: "/turnos_medicos/horarios/101/1/11/2030/03/04",
      full: "08:20 a 08:40",
      path: RESERVE,
      body: {
        punto_atencion: 101,
        especialidad: 1,
        subespecialidad: 11,
        fecha: "04-03-2030",
        hora: 4,
        telefono: "3874210000",
      },
    },
  ] as const
  for (const { form: formName, hours, full, path, body } of kinds) {
    const { kind } = FORMS[formName]
    test(`${kind}: books the hour chosen with one request for a double press, offering only hours with room, and the list shows it`, async ({
      page,
      request,
    }) => {
      const form = await formFilled(page, request, formName)
      expect(await form.options("hora")).not.toContain(full)
      const [asked] = await receivedRequests(request, "turnos", hours)
      expect(asked.method).toBe("GET")

      await form.submit.dblclick()
      const alert = new AlertDialog(page)
      await alert.expectShown("Información", "El turno se creó con éxito.")
      const booked = await receivedRequests(request, "turnos", path)
      expect(booked.map((r) => r.body)).toEqual([body])
      await alert.press("OK")
      await expectRoute(page, "home")

      const turnos = new TurnosPage(page)
      await turnos.open()
      await turnos.choose(kind)
      await expect(turnos.cards).toHaveCount(3)
      await expect(turnos.screen).toContainText("Fecha: 04/03/2030")
    })

    test(`${kind}: free hours that failed to load say so, and Reintentar loads them`, async ({
      page,
      request,
    }) => {
      await injectFault(request, "turnos", { path: hours, status: 500, times: 1 })
      const form = await formToDay(page, request, formName)
      await expect(form.failure("hora")).toContainText(
        "No se pudieron cargar los horarios disponibles.",
      )
      expect(await form.options("hora")).toEqual(["Hora"])
      await checkAccessibility(page, "the failed hours")

      await form.retry("hora").click()
      await expect.poll(() => form.options("hora")).toContain(FORMS[formName].hour)
      await expect(form.failure("hora")).toHaveCount(0)
      expect(await receivedRequests(request, "turnos", hours)).toHaveLength(2)
    })
  }
})

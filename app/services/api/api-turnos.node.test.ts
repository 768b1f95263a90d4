/*
 * Runs the `ApiTurnos` client against local HTTP services and checks both ends of each call: the
 * request the service recorded and the result the caller gets. One client is set up before the
 * tests and shared by them. A test either relies on the demo data or first queues its own reply
 * with `answer`, then calls the client and compares. The whole-list comparisons of recorded
 * requests hold only if the recorder starts each test empty. The cases cover paths and bodies,
 * conversion and filtering of appointments and hours, refusals, and values that must not change
 * the shape of a path.
 */
import { readEnvFile } from "../../../local-services/src"
import { setupLocalServices } from "../../../local-services/src/testing"
import { ApiTurnos, refusalReason } from "./api-turnos"

/**
 * The client sends nothing without a usable key, so the tests here depend on the env file
 * providing one.
 */
const TURNOS_KEY = readEnvFile().EXPO_PUBLIC_API_TURNOS_TOKEN
/**
 * Kept as text because it is written into paths and compared with the text the service returns.
 */
const HOLDER = "60012345"

const services = setupLocalServices()
let api: ApiTurnos

// Registered after `setupLocalServices()`, so a `beforeAll` hook that call adds runs before this
// one.
beforeAll(() => {
  api = new ApiTurnos({ url: services.baseUrls.turnos, token: TURNOS_KEY, timeout: 5000 })
  // `setup` creates the HTTP client. Without it every call would end as rejected and no request
  // would be recorded.
  api.setup()
})

/**
 * Sets the reply for one path and must run before the call it is meant for. The path is written
 * without the base address and without a query: the reply for `/turnos_delegacion/60012345/` also
 * serves the request that carries `?page_size=50`.
 */
const answer = (path: string, body: unknown, status = 200) =>
  services.recorder.addFault({ api: "turnos", path, status, body })

/**
 * Gives lines such as "GET /turnos_delegacion/regiones/", in the order received. The query is
 * recorded apart from the path, so it does not show here and is checked through `query`.
 */
const sent = () => services.recorder.requestsTo("turnos").map((r) => `${r.method} ${r.path}`)

/**
 * An entry in the nested form the service uses, before conversion flattens it. `extra` is spread
 * last and so replaces a default; a field set to undefined there disappears when the entry is
 * written as JSON, which is how the tests make a field absent.
 */
const officeEntry = (id: number, estado: string, extra: object = {}) => ({
  id,
  estado,
  telefono: "3870000000",
  hora: "09:00",
  fecha: "2027-02-15",
  motivo: { id: 1, descripcion: "Afiliaciones" },
  afiliado: {
    nro_afiliado: HOLDER,
    apellido_nombre: "GÓMEZ, MARÍA LAURA",
    nro_documento: 23456789,
  },
  delegacion: { id: 1, nombre: "Delegación Centro", direccion: "Av. San Martín 450" },
  ...extra,
})

describe("every operation", () => {
  // Each row holds a name, a call and the one request it must cause. The calls are wrapped in
  // functions because the table is built before `beforeAll` has assigned `api`. The last row
  // expects no closing slash, unlike `getTurnosMedicosHorarios`, which asks with the same six
  // values.
  it.each<[string, () => Promise<{ kind: string }>, string]>([
    [
      "getTurnosDelegacionMotivos",
      () => api.getTurnosDelegacionMotivos(),
      "GET /turnos_delegacion/motivos/",
    ],
    ["getRegiones", () => api.getRegiones(), "GET /turnos_delegacion/regiones/"],
    ["getPartidos", () => api.getPartidos(1), "GET /turnos_delegacion/regiones/1/partidos/"],
    [
      "getDelegaciones",
      () => api.getDelegaciones(11),
      "GET /turnos_delegacion/partidos/11/delegaciones/",
    ],
    [
      "getTurnosDisponibles",
      () => api.getTurnosDisponibles(1, 3, 2027, 2, 15),
      "GET /turnos_delegacion/disponibles/1/3/2027/2/15/",
    ],
    [
      "getTurnos",
      () => api.getTurnos(1, 3, 2027, 2, 15),
      "GET /turnos_delegacion/disponibles/1/3/2027/2/15/",
    ],
    ["getTurnosAfiliado", () => api.getTurnosAfiliado(HOLDER), `GET /turnos_delegacion/${HOLDER}/`],
    [
      "setTurnosAfiliado",
      () =>
        api.setTurnosAfiliado({
          delegacion: 2,
          fecha: "2027-02-16",
          hora: "09:00",
          motivo: 3,
          numeroAfiliado: HOLDER,
          email: "socia@velu.example",
          telefono: "3870000101",
        }),
      "POST /turnos_delegacion/crear_turno/",
    ],
    [
      "cancelTurnosAfiliado",
      () => api.cancelTurnosAfiliado({ idTurno: 501, nombreAfiliado: "socia@velu.example" }),
      "POST /turnos_delegacion/501/cancelar/",
    ],
    [
      "getTurnosMedicosHorarios",
      () => api.getTurnosMedicosHorarios(101, 1, 11, 2027, 2, 17),
      "GET /turnos_medicos/horarios/101/1/11/2027/2/17/",
    ],
    [
      "getTurnosMedicos",
      () => api.getTurnosMedicos(HOLDER),
      `GET /turnos_medicos/listado/${HOLDER}/`,
    ],
    [
      "setTurnosMedico",
      () =>
        api.setTurnosMedico({
          puntoAtencion: 101,
          especialidad: 1,
          subEspecialidad: 11,
          fecha: "17-02-2027",
          hora: 1,
          numeroAfiliado: HOLDER,
          telefono: "3870000101",
        }),
      `POST /turnos_medicos/reservar_turno/${HOLDER}/`,
    ],
    [
      "cancelTurnosMedico",
      () => api.cancelTurnosMedico({ idTurno: 801 }),
      "POST /turnos_medicos/cancelar_turno/801/",
    ],
    ["getEspecialidades", () => api.getEspecialidades(), "GET /turnos_medicos/especialidades/"],
    [
      "getSubEspecialidades",
      () => api.getSubEspecialidades(2),
      "GET /turnos_medicos/especialidades/2/subespecialidades/",
    ],
    [
      "getPuntos",
      () => api.getPuntos(1, 11),
      "GET /turnos_medicos/especialidades/1/subespecialidades/11/puntos_de_atencion/",
    ],
    [
      "getTurnosMedicosDisponibles",
      () => api.getTurnosMedicosDisponibles(101, 1, 11, 2027, 2, 17),
      "GET /turnos_medicos/horarios/101/1/11/2027/2/17",
    ],
  ])("%s answers from the demo data", async (_name, call, request) => {
    // Only the kind is compared here, but it also shows that the converter accepted the demo
    // answer, since a converter that fails turns the result into bad data.
    await expect(call()).resolves.toMatchObject({ kind: "ok" })
    // Comparing the whole list also proves that the call sent one request and no more.
    expect(sent()).toEqual([request])
  })

  it("reaches the same address when the base ends in a slash and the path begins without one", async () => {
    // `cancelTurnosMedico` writes its path without a leading slash and `getRegiones` with one, so
    // the two calls below try both ways of joining. Plain concatenation would give a double slash
    // for the second.
    const slashed = new ApiTurnos({
      url: services.baseUrls.turnos + "/",
      token: TURNOS_KEY,
      timeout: 5000,
    })
    slashed.setup()
    await slashed.cancelTurnosMedico({ idTurno: 801 })
    await slashed.getRegiones()
    expect(sent()).toEqual([
      "POST /turnos_medicos/cancelar_turno/801/",
      "GET /turnos_delegacion/regiones/",
    ])
  })

  it("asks for the first page of 50 of the member's appointments", async () => {
    await api.getTurnosAfiliado(HOLDER)
    await api.getTurnosMedicos(HOLDER)
    // The query values arrive as text, hence "50" and not 50. Both listings must ask for the page
    // size, although one answer is an object with `results` and the other a bare list.
    expect(services.recorder.requestsTo("turnos").map((r) => r.query)).toEqual([
      { page_size: "50" },
      { page_size: "50" },
    ])
  })
})

describe("the member's office appointments", () => {
  it("are the active ones of the answer, converted, with the date as DD/MM/YYYY", async () => {
    const result = await api.getTurnosAfiliado(HOLDER)
    // The first record is compared strictly, so an extra key, even one holding undefined, fails
    // the test. It also fixes the flattening: `afiliado.nro_afiliado` becomes `number`,
    // `motivo.id` becomes `motivoId`. For the second record only the id and the values that differ
    // are compared.
    expect(result).toStrictEqual({
      kind: "ok",
      response: [
        {
          id: 501,
          estado: "activo",
          telefono: "3870000101",
          hora: "09:00",
          fecha: "15/02/2027",
          motivoId: 3,
          motivoDescripcion: "Credencial",
          number: HOLDER,
          name: "GÓMEZ, MARÍA LAURA",
          dni: 23456789,
          delegacionId: 1,
          delegacionNombre: "Delegación Centro",
          delegacionDireccion: "Av. San Martín 450",
        },
        expect.objectContaining({
          id: 503,
          fecha: "03/03/2027",
          delegacionNombre: "Delegación Río Claro",
        }),
      ],
    })
  })

  it("keep the answer's order and drop every estado but exactly activo", async () => {
    // Of the ids 3, 1, 2 and 7, only 3 and 7 stay. Id 2 goes because the comparison with "activo"
    // is case-sensitive.
    answer(`/turnos_delegacion/${HOLDER}/`, {
      count: 4,
      results: [
        officeEntry(3, "activo"),
        officeEntry(1, "cancelado"),
        officeEntry(2, "Activo"),
        officeEntry(7, "activo"),
      ],
    })
    const result = await api.getTurnosAfiliado(HOLDER)
    // The kind check narrows the type for the compiler. If the call fails, the expression is false
    // and the comparison fails, so a problem cannot slip through.
    expect(result.kind === "ok" && result.response.map((t) => t.id)).toEqual([3, 7])
  })

  // One unusable entry spoils the whole list; it is not skipped. Conversion runs over all entries
  // before the filter on `estado`, so even the cancelled entry without an office, which would have
  // been dropped, makes the answer bad data.
  it.each([
    ["one entry is null", { results: [officeEntry(1, "activo"), null] }],
    ["the list is missing", { count: 0 }],
    ["the list is not a list", { results: { 0: officeEntry(1, "activo") } }],
    [
      "an inactive entry lacks its office",
      {
        results: [officeEntry(1, "activo"), officeEntry(2, "cancelado", { delegacion: undefined })],
      },
    ],
    ["an entry's reason is null", { results: [officeEntry(1, "activo", { motivo: null })] }],
    // The stand-in sends a null body as no body; the text "null" is JSON null.
    ["the answer is null", "null"],
    ["there is no answer at all", null],
  ])("are bad data, as a whole, when %s", async (_name, body) => {
    answer(`/turnos_delegacion/${HOLDER}/`, body)
    await expect(api.getTurnosAfiliado(HOLDER)).resolves.toStrictEqual({ kind: "bad-data" })
  })

  it("are an empty list when the page is empty", async () => {
    // An empty `results` is a valid answer, unlike a missing one, which the table above expects to
    // be bad data.
    answer(`/turnos_delegacion/${HOLDER}/`, { count: 0, results: [] })
    await expect(api.getTurnosAfiliado(HOLDER)).resolves.toStrictEqual({ kind: "ok", response: [] })
  })

  // A missing date is no error, in contrast to a missing office or reason. All three forms become
  // "", so callers have one value to test for.
  it.each([
    ["empty", ""],
    ["null", null],
    ["absent", undefined],
  ])("have an empty date when the answer's is %s", async (_name, fecha) => {
    answer(`/turnos_delegacion/${HOLDER}/`, { results: [officeEntry(1, "activo", { fecha })] })
    const result = await api.getTurnosAfiliado(HOLDER)
    expect(result.kind === "ok" && result.response[0].fecha).toBe("")
  })
})

describe("booking and cancelling at an office", () => {
  it("sends the booking's fields in order and gives back the new appointment, converted", async () => {
    const result = await api.setTurnosAfiliado({
      delegacion: 2,
      fecha: "2027-02-16",
      hora: "10:30",
      motivo: 4,
      numeroAfiliado: HOLDER,
      email: "socia@velu.example",
      telefono: "3870000101",
    })
    const [request] = services.recorder.requestsTo("turnos", "/turnos_delegacion/crear_turno/")
    // Entries are compared as a list because comparing objects ignores the order of keys. The list
    // also fixes the renaming of `numeroAfiliado` to `nro_afiliado`, while the date leaves in the
    // form the caller gave.
    expect(Object.entries(request.body as object)).toEqual([
      ["delegacion", 2],
      ["fecha", "2027-02-16"],
      ["hora", "10:30"],
      ["motivo", 4],
      ["nro_afiliado", HOLDER],
      ["email", "socia@velu.example"],
      ["telefono", "3870000101"],
    ])
    // The date sent as "2027-02-16" comes back as "16/02/2027", because the answer passes through
    // the same converter as the listed appointments. The office and reason ids are read from its
    // nested records.
    expect(result).toMatchObject({
      kind: "ok",
      response: {
        estado: "activo",
        fecha: "16/02/2027",
        hora: "10:30",
        delegacionId: 2,
        motivoId: 4,
      },
    })
  })

  it("converts a created appointment that is not active without filtering it", async () => {
    // The `isActive` filter belongs to the listings alone. A booking yields a single record, so an
    // `estado` such as "pendiente" must reach the caller. Status 201 counts as success just as 200
    // does.
    answer("/turnos_delegacion/crear_turno/", officeEntry(9, "pendiente"), 201)
    const result = await api.setTurnosAfiliado({ delegacion: 1, numeroAfiliado: HOLDER })
    expect(result).toMatchObject({ kind: "ok", response: { id: 9, estado: "pendiente" } })
  })

  it("is refused by the service for an hour that is full", async () => {
    // No reply is queued here: 08:30 on this day is full in the demo data, so the refusal comes
    // from the service's own check of the booking.
    const full = {
      delegacion: 1,
      fecha: "2027-02-15",
      hora: "08:30",
      motivo: 1,
      numeroAfiliado: HOLDER,
      telefono: "1",
    }
    const refused = await api.setTurnosAfiliado(full)
    expect(refused).toStrictEqual({
      kind: "rejected",
      body: { detail: "hora: el horario no tiene turnos disponibles." },
    })
    // The assertion above does not narrow the type, so the cast tells the compiler that `refused`
    // is a problem, which is what `refusalReason` accepts.
    expect(refusalReason(refused as Exclude<typeof refused, { kind: "ok" }>)).toBe(
      "hora: el horario no tiene turnos disponibles.",
    )
  })

  // A reason is returned only for a rejected request whose body is an object with a non-blank text
  // in `detail`, and it is trimmed. " " trims to nothing, a list is not text, and "Conflict" is
  // not an object. Status 500 gives the kind "server", so its `detail` is ignored although it is
  // well formed.
  it.each([
    [
      "a refusal with its reason",
      400,
      { detail: "  Ya tiene un turno ese día. " },
      "Ya tiene un turno ese día.",
    ],
    ["a refusal with an empty reason", 400, { detail: " " }, undefined],
    [
      "a refusal with a reason that is not a text",
      400,
      { detail: ["Ya tiene un turno"] },
      undefined,
    ],
    ["a refusal in plain text", 409, "Conflict", undefined],
    ["a server error with a reason", 500, { detail: "Caído." }, undefined],
  ])("gives the service's words for %s only", async (_name, status, body, reason) => {
    answer("/turnos_delegacion/crear_turno/", body, status)
    const result = await api.setTurnosAfiliado({ delegacion: 1, numeroAfiliado: HOLDER })
    // Needed before the `if` below: without it, a call that wrongly succeeded would skip the only
    // other assertion and the test would pass.
    expect(result.kind).not.toBe("ok")
    if (result.kind !== "ok") expect(refusalReason(result)).toBe(reason)
  })
})

describe("a cancellation's reason", () => {
  // The default replaces an empty reason as well as an absent one, because the client chooses it
  // with `||`. With `??` the empty text would be sent.
  it.each([
    ["absent", undefined, "Urgencia Inesperada"],
    ["empty", "", "Urgencia Inesperada"],
    ["given", "Viaje", "Viaje"],
  ])("when %s, is sent as %j", async (_name, motivoCancelacion, sentReason) => {
    await api.cancelTurnosAfiliado({
      idTurno: 501,
      nombreAfiliado: "socia@velu.example",
      motivoCancelacion,
    })
    await api.cancelTurnosMedico({ idTurno: 801, motivoCancelacion })
    // The same reason travels under different names: `motivo_cancelacion` for an office and
    // `razon` for a doctor. The doctor's body also repeats the id that is already in the path,
    // while the office's body names who cancels.
    expect(services.recorder.requestsTo("turnos").map((r) => r.body)).toStrictEqual([
      { usuario_cancela: "socia@velu.example", motivo_cancelacion: sentReason },
      { turno_id: 801, razon: sentReason },
    ])
  })
})

describe("the member's doctor appointments", () => {
  it("are the active ones of the list, converted", async () => {
    const result = await api.getTurnosMedicos(HOLDER)
    // `fecha` is the day of the appointment's moment written as DD/MM/YYYY, and `datetime` keeps
    // the full text with its offset. Here 2027-02-17T09:00:00-03:00 gives "17/02/2027".
    expect(result).toStrictEqual({
      kind: "ok",
      response: [
        {
          id: 801,
          hora: "09:00",
          telefono: "3870000101",
          especialidad: "Clínica Médica",
          subEspecialidad: "Adultos",
          puntoAtencion: "Centro Médico Capital",
          direccion: "Av. Belgrano 1250",
          estado: "activo",
          pasado: false,
          esMedico: true,
          fecha: "17/02/2027",
          datetime: "2027-02-17T09:00:00-03:00",
        },
        expect.objectContaining({ id: 802, fecha: "08/03/2027" }),
      ],
    })
  })

  it("drop an estado written with a capital A and need no nested records", async () => {
    // The second entry shows that the day is not cut from the text: 23:30 on 1 April at -05:00 is
    // 01:30 on 2 April at -03:00, so the date becomes "02/04/2027". Neither entry has nested
    // records, which this converter tolerates, unlike the one for offices.
    answer(`/turnos_medicos/listado/${HOLDER}/`, [
      { id: 1, estado: "Activo" },
      { id: 2, estado: "activo", fecha: "2027-04-01T23:30:00-05:00" },
    ])
    // Strict comparison shows that fields the answer lacks are left out of the record and not set
    // to undefined.
    await expect(api.getTurnosMedicos(HOLDER)).resolves.toStrictEqual({
      kind: "ok",
      response: [{ id: 2, estado: "activo", fecha: "02/04/2027" }],
    })
  })

  // This listing is a bare array, so an object with `results`, the right form for office
  // appointments, is bad data here.
  it.each([
    ["a null entry", [{ id: 1, estado: "activo" }, null]],
    ["an object in place of the list", { results: [] }],
  ])("are bad data with %s", async (_name, body) => {
    answer(`/turnos_medicos/listado/${HOLDER}/`, body)
    await expect(api.getTurnosMedicos(HOLDER)).resolves.toStrictEqual({ kind: "bad-data" })
  })

  // The service wraps its reply in an object, and the caller receives only what is under `body`.
  // If that field is missing the cancellation still counts as done, with an undefined response.
  it("cancelling gives the body of the answer, and nothing when it has none", async () => {
    await expect(api.cancelTurnosMedico({ idTurno: 801 })).resolves.toStrictEqual({
      kind: "ok",
      response: {
        turno_id: 801,
        estado: "cancelado",
        razon: "Urgencia Inesperada",
        mensaje: "Turno cancelado.",
      },
    })
    answer("/turnos_medicos/cancelar_turno/802/", { statusCode: 200 })
    await expect(api.cancelTurnosMedico({ idTurno: 802 })).resolves.toMatchObject({
      kind: "ok",
      response: undefined,
    })
  })

  it("booking puts the member number in the path and the rest in the body, in order", async () => {
    // `hora` is the id of a slot here, not a time as in an office booking, and the date is written
    // day first. The client passes both on unchanged.
    await api.setTurnosMedico({
      puntoAtencion: 103,
      especialidad: 3,
      subEspecialidad: 31,
      fecha: "08-03-2027",
      hora: 4,
      numeroAfiliado: HOLDER,
      telefono: "3870000101",
    })
    const [request] = services.recorder.requestsTo("turnos")
    expect(request.path).toBe(`/turnos_medicos/reservar_turno/${HOLDER}/`)
    // The exact list proves that the member number is not repeated in the body.
    expect(Object.entries(request.body as object)).toEqual([
      ["punto_atencion", 103],
      ["especialidad", 3],
      ["subespecialidad", 31],
      ["fecha", "08-03-2027"],
      ["hora", 4],
      ["telefono", "3870000101"],
    ])
  })
})

describe("free hours", () => {
  // One list serves both kinds of hours, so each entry carries the count under both names:
  // `turnos_disponibles` for offices and `avaiable_turns` for doctors. Only the numeric 0 means
  // full; the text "0" and a missing count stay in the list.
  const entries = [
    { hora: "08:00", turnos_disponibles: 0, avaiable_turns: 0 },
    { hora: "08:30", turnos_disponibles: 1, avaiable_turns: 1 },
    { hora: "09:00", turnos_disponibles: "0", avaiable_turns: "0" },
    { hora: "09:30" },
  ]

  it.each([
    [
      "at an office",
      "/turnos_delegacion/disponibles/1/3/2027/2/15/",
      () => api.getTurnosDisponibles(1, 3, 2027, 2, 15),
    ],
    [
      "with a doctor",
      "/turnos_medicos/horarios/1/2/3/2027/2/15/",
      () => api.getTurnosMedicosHorarios(1, 2, 3, 2027, 2, 15),
    ],
  ])("%s drop only the entries whose count is the number 0", async (_name, path, call) => {
    answer(path, entries)
    // `slice(1)` leaves out just the 08:00 entry, the only one with a numeric 0. The others must
    // come back unchanged and in order.
    await expect(call()).resolves.toStrictEqual({ kind: "ok", response: entries.slice(1) })
  })

  it("are all passed on by getTurnos, full ones included", async () => {
    // `getTurns` and `getTurnosDisponibles` ask for the same path, so the filter is the only
    // difference between them.
    answer("/turnos_delegacion/disponibles/1/3/2027/2/15/", entries)
    await expect(api.getTurnos(1, 3, 2027, 2, 15)).resolves.toStrictEqual({
      kind: "ok",
      response: entries,
    })
  })

  it("of the demo office have full hours that the filter drops", async () => {
    const all = await api.getTurnos(1, 3, 2027, 2, 15)
    const open = await api.getTurnosDisponibles(1, 3, 2027, 2, 15)
    // A failed call yields an empty list, which the first and last expectations below then report.
    const hours = (result: typeof all) =>
      result.kind === "ok" ? result.response.map((h) => h.hora) : []
    expect(hours(all)).toContain("08:30")
    expect(hours(open)).not.toContain("08:30")
    // Guards the check before it: an empty list would also lack "08:30" and let the test pass for
    // the wrong reason.
    expect(hours(open).length).toBeGreaterThan(0)
  })
})

describe("the doctor booking form's lists", () => {
  it("give care points with their weekdays, an empty list of weekdays included", async () => {
    const result = await api.getPuntos(1, 11)
    // `arrayContaining` allows further care points and any order. Point 105 has no weekdays, and
    // must show that as an empty list and not as a missing field.
    expect(result.kind === "ok" && result.response).toEqual(
      expect.arrayContaining([
        {
          direction: "Av. Belgrano 1250",
          id: 101,
          nameDescription: "Centro Médico Capital",
          weekdays: [
            { id: 1, name: "Lunes", description: "Lunes de 08:00 a 10:00" },
            { id: 3, name: "Miércoles", description: "Miércoles de 08:00 a 10:00" },
            { id: 5, name: "Viernes", description: "Viernes de 08:00 a 10:00" },
          ],
        },
        expect.objectContaining({ id: 105, weekdays: [] }),
      ]),
    )
  })

  it("give every slot with a doctor converted, full ones included", async () => {
    const result = await api.getTurnosMedicosDisponibles(101, 1, 11, 2027, 2, 17)
    // The second slot has no turns left, yet it is there, because `getTurnosMedicosDisponibles`
    // converts without filtering on room. `limitedTurns` stays text while the other counts are
    // numbers.
    expect(result.kind === "ok" && result.response[1]).toStrictEqual({
      avaiableTurns: 0,
      datetime: "2027-02-17T08:20:00-03:00",
      endTime: "08:40",
      id: 2,
      limitedTurns: "2",
      overturnTurns: 0,
      startTime: "08:20",
      timeFormat: "08:20 a 08:40",
    })
  })

  it("give sub-specialties whose specialty id is text, as the service sends it", async () => {
    const result = await api.getSubEspecialidades(2)
    // The specialty is asked for with the number 2 and comes back as "2". This answer is passed on
    // unconverted, so code comparing the two ids must allow for the difference in type.
    expect(result.kind === "ok" && result.response.map((s) => s.specialtyId)).toEqual(["2", "2"])
  })

  it("pass an unconverted answer on as it came, null included", async () => {
    // The text "null" arrives as JSON null. Operations that pass the answer on do not look at its
    // form, so this is a success holding null, whereas the converted listings report bad data.
    answer("/turnos_medicos/especialidades/", "null")
    await expect(api.getEspecialidades()).resolves.toStrictEqual({ kind: "ok", response: null })
  })
})

describe("a value written into a path", () => {
  // Unencoded, these values would climb to another resource, open a query or cut the address at
  // "#". Encoded, "a b" becomes "a%20b", and "..%2F" becomes "..%252F", its percent sign encoded
  // again so that it cannot be read as a slash.
  it.each(["7/../../motivos", "..%2F", "x?page_size=1", "a#b", "a b", "ñ/1"])(
    "%j stays one segment of the same resource",
    async (id) => {
      await api.cancelTurnosAfiliado({ idTurno: id, nombreAfiliado: "socia@velu.example" })
      await api.getTurnosAfiliado(id)
      await api.getSubEspecialidades(id)
      const segment = encodeURIComponent(id)
      expect(sent()).toEqual([
        `POST /turnos_delegacion/${segment}/cancelar/`,
        `GET /turnos_delegacion/${segment}/`,
        `GET /turnos_medicos/especialidades/${segment}/subespecialidades/`,
      ])
      // Index 1 is the `getTurnosAfiliado` call. For "x?page_size=1" this proves that the value
      // did not add to the query or replace the client's own page size.
      expect(services.recorder.requestsTo("turnos")[1].query).toEqual({ page_size: "50" })
    },
  )

  // Encoding cannot help here, since it leaves all three as they are. An empty segment would merge
  // two slashes, and "." or ".." would be removed when the address is resolved, so the request
  // would reach a different resource.
  it.each(["", ".", ".."])(
    "%j, which an address would resolve away, is rejected unsent",
    async (id) => {
      // The strict comparison leaves no room for a `body`, which a refusal by the service itself
      // may carry.
      await expect(api.cancelTurnosMedico({ idTurno: id })).resolves.toStrictEqual({
        kind: "rejected",
      })
      await expect(api.getTurnosMedicos(id)).resolves.toStrictEqual({ kind: "rejected" })
      expect(sent()).toEqual([])
    },
  )
})

import { readEnvFile } from "./env-file"
import { setupLocalServices } from "./testing"

const KEY = readEnvFile().EXPO_PUBLIC_API_TURNOS_TOKEN

const services = setupLocalServices()

async function call(
  path: string,
  init: { method?: string; body?: unknown; key?: string | null } = {},
) {
  const headers: Record<string, string> = {}
  if (init.key !== null) headers.Authorization = init.key ?? KEY
  if (init.body !== undefined) headers["Content-Type"] = "application/json"
  const response = await fetch(services.baseUrls.turnos + path, {
    method: init.method ?? "GET",
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  return { status: response.status, body: await response.json() }
}

const booking = (hora: string) => ({
  delegacion: 1,
  fecha: "2027-02-15",
  hora,
  motivo: 2,
  nro_afiliado: "60067890",
  email: "socio@velu.example",
  telefono: "3870000202",
})

const freeAt = async (hora: string) => {
  const { body } = await call("/turnos_delegacion/disponibles/1/2/2027/2/15/")
  return (body as { hora: string; turnos_disponibles: number }[]).find((h) => h.hora === hora)
    ?.turnos_disponibles
}

describe("the appointments stand-in", () => {
  it.each([
    ["no key", null],
    ["another key", "Api-Key Other123.0123456789abcdefABCDEF0123456789"],
    ["the key without its scheme", KEY.replace("Api-Key ", "")],
  ])("answers 401 to a request with %s, but keeps its health open", async (_name, key) => {
    expect((await call("/turnos_delegacion/regiones/", { key })).status).toBe(401)
    expect((await call("/health", { key })).status).toBe(200)
  })

  it("books an office hour, counts it taken, and refuses it once full", async () => {
    expect(await freeAt("09:30")).toBe(1)
    const created = await call("/turnos_delegacion/crear_turno/", {
      method: "POST",
      body: booking("09:30"),
    })
    expect(created).toMatchObject({
      status: 201,
      body: { estado: "activo", fecha: "2027-02-15", hora: "09:30" },
    })
    expect(await freeAt("09:30")).toBe(0)
    const again = await call("/turnos_delegacion/crear_turno/", {
      method: "POST",
      body: booking("09:30"),
    })
    expect(again.status).toBe(400)
  })

  it("cancels an active appointment once, and forgets every change when reset", async () => {
    const cancel = () =>
      call("/turnos_delegacion/504/cancelar/", {
        method: "POST",
        body: { usuario_cancela: "socio@velu.example", motivo_cancelacion: "Urgencia Inesperada" },
      })
    expect((await cancel()).body.estado).toBe("cancelado")
    expect((await cancel()).status).toBe(400)
    services.recorder.clear()
    const { body } = await call("/turnos_delegacion/60067890/?page_size=50")
    expect(body.results.find((t: { id: number }) => t.id === 504).estado).toBe("activo")
  })

  it("cancels a doctor appointment only when the body names the same one", async () => {
    const cancel = (turno_id: number) =>
      call("/turnos_medicos/cancelar_turno/805/", {
        method: "POST",
        body: { turno_id, razon: "Viaje" },
      })
    expect((await cancel(801)).status).toBe(400)
    expect(await cancel(805)).toMatchObject({
      status: 200,
      body: { body: { turno_id: 805, estado: "cancelado" } },
    })
  })

  it("pages the member's office appointments", async () => {
    const { body } = await call("/turnos_delegacion/60012345/?page_size=2")
    expect(body).toMatchObject({ count: 3, previous: null, next: "?page=2&page_size=2" })
    expect(body.results).toHaveLength(2)
  })
})

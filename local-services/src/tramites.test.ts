import { readEnvFile } from "./env-file"
import { type LocalServices, startLocalServices } from "./server"

let services: LocalServices
const env = readEnvFile()
const system = {
  username: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER,
  password: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD,
}
const employee = {
  username: env.EXPO_PUBLIC_GESTION_CENTRAL_USER,
  password: env.EXPO_PUBLIC_GESTION_CENTRAL_PASS,
}

beforeAll(async () => {
  services = await startLocalServices()
})
afterAll(() => services.close())

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${services.baseUrls.tramites}${path}`, {
    method: "POST",
    headers: { Accept: "application/json", "Content-Type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  })
}

async function systemToken(): Promise<string> {
  const response = await post("/auth/login", system)
  expect(response.headers.get("content-type")).toMatch(/^text\/plain/)
  return response.text()
}

describe("procedures API logins", () => {
  it("answers the system token as text and the employee token as JSON", async () => {
    const token = await systemToken()
    const response = await post("/auth/loginEmpleado", employee, {
      Authorization: `Bearer ${token}`,
    })
    expect(response.status).toBe(200)
    expect(await response.json()).toMatchObject({ accessToken: expect.stringMatching(/.{20,}/) })
  })

  it.each<[string, string, unknown, string | undefined, number]>([
    ["system, wrong password", "/auth/login", { ...system, password: "x" }, undefined, 401],
    ["system, unknown user", "/auth/login", { ...system, username: "x" }, undefined, 401],
    ["system, no password", "/auth/login", { username: system.username }, undefined, 400],
    ["system, not JSON", "/auth/login", "username=a&password=b", undefined, 400],
    ["employee, no bearer", "/auth/loginEmpleado", employee, undefined, 401],
    ["employee, unknown bearer", "/auth/loginEmpleado", employee, "Bearer forged", 401],
    ["employee, system credentials", "/auth/loginEmpleado", system, "issued", 401],
  ])("refuses %s", async (_name, path, body, bearer, status) => {
    const authorization = bearer === "issued" ? `Bearer ${await systemToken()}` : bearer
    const response = await post(path, body, authorization ? { Authorization: authorization } : {})
    expect(response.status).toBe(status)
    expect(await response.json()).toHaveProperty("message")
  })
})

describe("procedures API operations", () => {
  it.each([
    ["POST", "/TramiteDigital/GetTramitesDigitales"],
    ["GET", "/TramiteDigital/GetTramiteDigital/5001"],
    ["POST", "/TramiteDigital/IniciarNuevoTramite"],
    ["POST", "/TramiteDigital/EnviarParaVisar"],
    ["POST", "/TramiteDigital/EnviarParaCompletarRegion"],
    ["GET", "/TramiteDigital/GetPrestacionesIniciales"],
    ["GET", "/TramiteDigital/GetPrestacionesDependientes/11"],
    ["GET", "/TramiteDigital/GetPrestacionDependienteSolicitudes/21"],
    ["GET", "/TramiteDigital/GetPrestacionRequisitos/21/31"],
    ["POST", "/TramiteDigital/EliminarDocumento"],
    ["POST", "/TramiteDigital/AgregarDocumento"],
    ["POST", "/File/SubirArchivo"],
    ["GET", "/File/VerArchivo/1001"],
    ["GET", "/Afiliado/GetRegionPartidoDelegacion/310001"],
    ["GET", "/Afiliado/GetAfiliado/23456789/2"],
    ["GET", "/Acta/ByTramite/7001"],
    ["GET", "/Acta/ByAfiliadoId?afiliadoID=310001"],
  ])("%s %s wants the employee token", async (method, path) => {
    const system = await systemToken()
    for (const authorization of [undefined, `Bearer ${system}`]) {
      const response = await fetch(`${services.baseUrls.tramites}${path}`, {
        method,
        headers: {
          "Content-Type": "application/json",
          ...(authorization ? { Authorization: authorization } : {}),
        },
        body: method === "POST" ? "{}" : undefined,
      })
      expect(response.status).toBe(401)
    }
  })
})

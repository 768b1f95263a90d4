import { readEnvFile } from "./env-file"
import { type LocalServices, startLocalServices } from "./server"

let services: LocalServices
const env = readEnvFile()

beforeAll(async () => {
  services = await startLocalServices()
})
afterAll(() => services.close())

async function employeeToken(): Promise<string> {
  const post = (path: string, body: object, headers: Record<string, string> = {}) =>
    fetch(`${services.baseUrls.tramites}${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", ...headers },
      body: JSON.stringify(body),
    })
  const system = await post("/auth/login", {
    username: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER,
    password: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD,
  })
  const employee = await post(
    "/auth/loginEmpleado",
    {
      username: env.EXPO_PUBLIC_GESTION_CENTRAL_USER,
      password: env.EXPO_PUBLIC_GESTION_CENTRAL_PASS,
    },
    { Authorization: `Bearer ${await system.text()}` },
  )
  return ((await employee.json()) as { accessToken: string }).accessToken
}

const verArchivo = (id: string, headers: Record<string, string> = {}) =>
  fetch(`${services.baseUrls.tramites}/File/VerArchivo/${id}`, { headers })

describe("procedure file download", () => {
  it("answers the file's bytes with its type and both forms of its name, readable by a page", async () => {
    const response = await verArchivo("1001", {
      Authorization: `Bearer ${await employeeToken()}`,
      Origin: "http://localhost:8090",
    })
    expect(response.status).toBe(200)
    expect(response.headers.get("content-type")).toMatch(/^application\/pdf/)
    expect(response.headers.get("content-disposition")).toBe(
      "attachment; filename=\"Constancia de inscripcion.pdf\"; filename*=UTF-8''Constancia%20de%20inscripci%C3%B3n.pdf",
    )
    expect(response.headers.get("access-control-expose-headers")).toContain("Content-Disposition")
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-")
  })

  it.each([
    ["no token", "1001", undefined, 401],
    ["a token it did not issue", "1001", "not-an-employee-token", 401],
    ["an unknown id", "999", "employee", 404],
    ["an inherited property name", "constructor", "employee", 404],
  ])("refuses %s", async (_case, id, token, status) => {
    const bearer = token === "employee" ? await employeeToken() : token
    const response = await verArchivo(id, bearer ? { Authorization: `Bearer ${bearer}` } : {})
    expect(response.status).toBe(status)
  })
})

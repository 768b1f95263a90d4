import { type LocalServices, readEnvFile, startLocalServices } from "../../../local-services/src"
import { ApiTelemedicina } from "./api-telemedicina"

const env = readEnvFile()
let services: LocalServices

beforeAll(async () => {
  services = await startLocalServices()
})
afterAll(() => services.close())
beforeEach(() => services.recorder.clear())

function client(): ApiTelemedicina {
  const api = new ApiTelemedicina({
    url: services.baseUrls.registry,
    user: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
    password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
    timeout: 2000,
  })
  api.setup()
  return api
}

describe("the telemedicine address request", () => {
  it("posts the service credentials and the member, and reads the address", async () => {
    const result = await client().getUrlAfiUMA(310001)
    expect(result).toEqual({
      kind: "ok",
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+\?afiliado=310001$/),
    })
    const [request] = services.recorder.requestsTo("registry", "/getUrlAfiUMA")
    expect(request.headers.accept).toBe("application/json")
    expect(request.body).toEqual({
      Usuario: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER,
      Password: env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD,
      affiliateId: 310001,
    })
    const page = await fetch((result as { url: string }).url + "&token=123456")
    expect(page.headers.get("content-type")).toMatch(/^text\/html/)
  })

  it.each<[string, { status: number; body: unknown }, string]>([
    ["a server failure", { status: 500, body: "" }, "server"],
    ["an empty answer", { status: 200, body: "" }, "bad-data"],
    ["an answer that is no text", { status: 200, body: { url: "https://x" } }, "bad-data"],
  ])("gives a problem for %s", async (_case, fault, kind) => {
    services.recorder.addFault({ api: "registry", path: "/getUrlAfiUMA", ...fault })
    expect(await client().getUrlAfiUMA(7)).toEqual(expect.objectContaining({ kind }))
  })
})

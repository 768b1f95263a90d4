/**
 * @jest-environment node
 */
import { TEST_MARK_HEADER } from "./recorder"
import { setupLocalServices } from "./testing"

const services = setupLocalServices()

const join = (base: string, path: string) => base.replace(/\/$/, "") + path

describe("local-services", () => {
  it.each(["registry", "turnos", "tramites"] as const)(
    "%s answers its health below its base path",
    async (api) => {
      const response = await fetch(join(services.baseUrls[api], "/health"))
      expect(await response.json()).toEqual({ api, status: "ok" })
      expect(services.recorder.requestsTo(api, "/health")).toHaveLength(1)
    },
  )

  it("runs each API on its own port", () => {
    expect(new Set(Object.values(services.origins)).size).toBe(3)
  })

  it("lets a browser call it only from a loopback origin", async () => {
    const url = join(services.baseUrls.registry, "/health")
    const allowed = await fetch(url, { headers: { Origin: "http://localhost:8090" } })
    const refused = await fetch(url, { headers: { Origin: "https://evil.example" } })
    expect(allowed.headers.get("access-control-allow-origin")).toBe("http://localhost:8090")
    expect(refused.headers.get("access-control-allow-origin")).toBeNull()
  })

  it("injects faults through its control routes, a given number of times", async () => {
    await fetch(services.origins.turnos + "/__local/faults", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ path: "/health", status: 503, body: { down: true }, times: 1 }),
    })
    const url = join(services.baseUrls.turnos, "/health")
    const first = await fetch(url)
    const second = await fetch(url)
    expect([first.status, await first.json()]).toEqual([503, { down: true }])
    expect(second.status).toBe(200)
  })

  it("can drop a connection without answering", async () => {
    services.recorder.addFault({ api: "tramites", path: "/health", drop: true })
    await expect(fetch(join(services.baseUrls.tramites, "/health"))).rejects.toThrow()
  })

  it("shows what it received to another process", async () => {
    await fetch(join(services.baseUrls.registry, "/health?x=1"))
    const listed = await (await fetch(services.origins.registry + "/__local/requests")).json()
    expect(listed).toEqual([
      expect.objectContaining({ method: "GET", path: "/health", query: { x: "1" } }),
    ])
  })

  it("keeps a marked fault for the requests of its own test, and records each request's mark", async () => {
    services.recorder.addFault({ api: "registry", path: "/health", status: 500, test: "mine" })
    const url = join(services.baseUrls.registry, "/health")
    const other = await fetch(url, { headers: { [TEST_MARK_HEADER]: "other" } })
    const unmarked = await fetch(url)
    const mine = await fetch(url, { headers: { [TEST_MARK_HEADER]: "mine" } })
    expect([other.status, unmarked.status, mine.status]).toEqual([200, 200, 500])
    expect(services.recorder.requestsTo("registry", "/health").map((r) => r.test)).toEqual([
      "other",
      undefined,
      "mine",
    ])
  })
})

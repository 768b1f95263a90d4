/*
 * Checks what the two API clients share: how replies and connection failures become results, how
 * addresses are joined, what headers and bodies carry, and which settings stop a request before it
 * is sent. `probe` and `turnos` each build a client with a short time-out and set it up, with
 * overrides for the setting under test. Replies are queued on the recorder before the call, and
 * the requests it received are read after it. A port found closed before the tests stands for a
 * service that cannot be reached.
 */
import { createServer } from "node:net"

import { type Fault, readEnvFile } from "../../../local-services/src"
import { setupLocalServices } from "../../../local-services/src/testing"
import { Api } from "./api"
import type { ApiConfig, ApiTurnosConfig } from "./api-config"
import type { ApiProblem } from "./api-problem"
import { ApiTurnos } from "./api-turnos"
import { field, list } from "./convert"
import type { RequestOptions } from "./request"

/** An operation of the kind every services-registry operation is written as. */
class ProbeApi extends Api {
  /**
   * Puts the credentials before the caller's fields, an order one test checks. `path` can be
   * replaced so that the joining of addresses can be tried with and without a leading slash.
   */
  items(fields: object = {}, options?: RequestOptions, path = "/findUser") {
    return this.post(
      path,
      { ...this.credentials(), ...fields },
      (data) => ({ items: list(field(data, "items"), (entry) => field(entry, "id")) }),
      options,
    )
  }
}

const env = readEnvFile()
const REGISTRY_USER = env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_USER
const REGISTRY_PASSWORD = env.EXPO_PUBLIC_API_REGISTRO_PRESTACIONAL_PASSWORD
const TURNOS_KEY = env.EXPO_PUBLIC_API_TURNOS_TOKEN
/**
 * Short so that the time-out case ends quickly, yet long enough for a local reply. The delay in
 * that case is a multiple of it.
 */
const SHORT_TIMEOUT = 500

const services = setupLocalServices()
let closedPort: number

/**
 * A function, so that `services.baseUrls` is read when a test runs and not while the file loads.
 * Overrides come last and win, even when they are empty or undefined.
 */
const registryConfig = (overrides: Partial<ApiConfig> = {}): ApiConfig => ({
  url: services.baseUrls.registry,
  user: REGISTRY_USER,
  password: REGISTRY_PASSWORD,
  timeout: SHORT_TIMEOUT,
  ...overrides,
})

const turnosConfig = (overrides: Partial<ApiTurnosConfig> = {}): ApiTurnosConfig => ({
  url: services.baseUrls.turnos,
  token: TURNOS_KEY,
  timeout: SHORT_TIMEOUT,
  ...overrides,
})

function probe(overrides?: Partial<ApiConfig>): ProbeApi {
  const api = new ProbeApi(registryConfig(overrides))
  api.setup()
  return api
}

function turnos(overrides?: Partial<ApiTurnosConfig>): ApiTurnos {
  const api = new ApiTurnos(turnosConfig(overrides))
  api.setup()
  return api
}

function freePortThatRefuses(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, whose number is known only once the server listens.
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number }
      // Resolves only after the server has closed; before that, a connection to the port could
      // still be accepted.
      server.close(() => resolve(port))
    })
  })
}

beforeAll(async () => {
  closedPort = await freePortThatRefuses()
})

describe("the outcome of a request", () => {
  // The api and path are left out because each client below supplies its own. "refused" is
  // separate because it needs another base address, not a queued reply.
  type Outcome = Omit<Fault, "api" | "path"> | "refused"

  const clients = [
    {
      name: "Api",
      api: "registry" as const,
      path: "/findUser",
      answer: { items: [{ id: 1 }] },
      // The refusing address keeps the path of the registry base. A base outside that path is
      // rejected before sending, and the closed port would never be tried.
      call: (refused: boolean) =>
        probe(
          refused
            ? { url: `http://127.0.0.1:${closedPort}/VurazuvaRizorudivira/servicio.svc/json/` }
            : {},
        ).items(),
    },
    {
      name: "ApiTurnos",
      api: "turnos" as const,
      path: "/turnos_medicos/listado/60012345/",
      answer: [{ id: 1, estado: "activo" }],
      call: (refused: boolean) =>
        turnos(
          refused ? { url: `http://127.0.0.1:${closedPort}/api/mobile` } : {},
        ).getTurnosMedicos("60012345"),
    },
  ]

  // The expected problems are compared strictly, so `temporary` must appear on the connection and
  // time-out cases and on no other. A `body` is kept only for rejected requests that have one. The
  // slow reply takes 4 × 500 = 2000 ms, well past the 500 ms limit.
  const outcomes: [string, Outcome | "ok", ApiProblem | "ok"][] = [
    ["200 with the expected answer", "ok", "ok"],
    ["204 without a body", { status: 204 }, { kind: "bad-data" }],
    ["400", { status: 400, body: { detail: "x" } }, { kind: "rejected", body: { detail: "x" } }],
    ["401", { status: 401 }, { kind: "unauthorized" }],
    ["403", { status: 403 }, { kind: "forbidden" }],
    ["404", { status: 404 }, { kind: "not-found" }],
    ["422", { status: 422, body: { detail: "x" } }, { kind: "rejected", body: { detail: "x" } }],
    ["409 without a body", { status: 409, body: "" }, { kind: "rejected" }],
    ["500", { status: 500 }, { kind: "server" }],
    ["503", { status: 503, body: "Service Unavailable" }, { kind: "server" }],
    ["a refused connection", "refused", { kind: "cannot-connect", temporary: true }],
    ["a dropped connection", { drop: true }, { kind: "cannot-connect", temporary: true }],
    [
      "no answer within the time-out",
      { delayMs: 4 * SHORT_TIMEOUT },
      { kind: "timeout", temporary: true },
    ],
    [
      "a 200 whose body is not JSON",
      { status: 200, body: "<html>Mantenimiento</html>" },
      { kind: "bad-data" },
    ],
  ]

  describe.each(clients)("of $name", (client) => {
    test.each(outcomes)("%s", async (_name, outcome, expected) => {
      // Even the successful case queues its reply, so it does not depend on the demo data.
      if (outcome === "ok")
        services.recorder.addFault({
          api: client.api,
          path: client.path,
          status: 200,
          body: client.answer,
        })
      else if (outcome !== "refused")
        services.recorder.addFault({ api: client.api, path: client.path, ...outcome })
      const result = await client.call(outcome === "refused")
      // Success is compared by kind only, since one client returns `items` and the other
      // `response`.
      if (expected === "ok") expect(result.kind).toBe("ok")
      else expect(result).toStrictEqual(expected)
    })
  })
})

describe("a caller's abort", () => {
  // The first abort comes after 50 ms, while the reply is held for 300 ms and the client would
  // wait 5000 ms. The abort is therefore the first thing that can end the request.
  it.each([
    [
      "aborted while the answer is awaited",
      (controller: AbortController) => setTimeout(() => controller.abort(), 50),
    ],
    ["aborted before it is sent", (controller: AbortController) => controller.abort()],
  ])("is an unknown, passing problem, not a time-out, when %s", async (_name, abort) => {
    services.recorder.addFault({
      api: "registry",
      path: "/findUser",
      delayMs: 300,
      status: 200,
      body: { items: [] },
    })
    const controller = new AbortController()
    // Runs before the call, so the second case passes on a signal that is already aborted, while
    // the first only starts its timer.
    abort(controller)
    const result = await probe({ timeout: 5000 }).items({}, { signal: controller.signal })
    expect(result).toStrictEqual({ kind: "unknown", temporary: true })
  })
})

describe("the services-registry client", () => {
  it.each([
    ["a base ending in a slash and a path beginning with one", "/", "/findUser"],
    ["a base without the slash and a path beginning with one", "", "/findUser"],
    ["a base ending in a slash and a path without one", "/", "findUser"],
    ["a base without the slash and a path without one", "", "findUser"],
    ["a base ending in two slashes", "//", "/findUser"],
  ])("joins %s with exactly one slash", async (_name, ending, path) => {
    // Strips the slashes the base has, then adds the ending under test, so each case is exact
    // whatever the configured address ends in.
    const base = services.baseUrls.registry.replace(/\/+$/, "") + ending
    await probe({ url: base }).items({}, undefined, path)
    expect(services.recorder.requestsTo("registry").map((r) => r.path)).toEqual(["/findUser"])
  })

  it("posts the credentials first, leaves out fields without a value and keeps nulls and order", async () => {
    await probe().items({
      zeta: 1,
      omitted: undefined,
      alfa: null,
      nested: { none: undefined, nil: null },
    })
    const [request] = services.recorder.requestsTo("registry", "/findUser")
    expect(request.method).toBe("POST")
    expect(request.headers["content-type"]).toMatch(/^application\/json/)
    // Undefined fields are lost when the body is written as JSON, at the nested level too, while
    // null is kept. An operation can thus send null on purpose and leave a field out by not giving
    // it a value.
    expect(request.body).toStrictEqual({
      Usuario: REGISTRY_USER,
      Password: REGISTRY_PASSWORD,
      zeta: 1,
      alfa: null,
      nested: { nil: null },
    })
    // The comparison above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request.body as object)).toEqual([
      "Usuario",
      "Password",
      "zeta",
      "alfa",
      "nested",
    ])
  })

  it("asks for JSON and sends no Authorization header", async () => {
    await probe().items()
    const [request] = services.recorder.requestsTo("registry", "/findUser")
    expect(request.headers.accept).toBe("application/json")
    // This client identifies itself by the user and password in the body; only the appointments
    // client uses the header.
    expect(request.headers.authorization).toBeUndefined()
  })

  it.each([
    ["the base address given to setup over the configuration's", true],
    ["the configuration's address when setup gets an empty one", false],
  ])("sends to %s", async (_name, givenToSetup) => {
    const refusing = `http://127.0.0.1:${closedPort}/VurazuvaRizorudivira/servicio.svc/json/`
    const api = new ProbeApi(registryConfig(givenToSetup ? { url: refusing } : {}))
    // In the first case only the address given to `setup` can answer, as the configured one
    // refuses connections. In the second, "" must count as no address and leave the configured one
    // in use.
    api.setup(givenToSetup ? services.baseUrls.registry : "")
    services.recorder.addFault({
      api: "registry",
      path: "/findUser",
      status: 200,
      body: { items: [7] },
    })
    // The entry 7 is not an object, so reading its `id` gives undefined without an error and the
    // list keeps its length.
    await expect(api.items()).resolves.toStrictEqual({ kind: "ok", items: [undefined] })
    expect(services.recorder.requestsTo("registry", "/findUser")).toHaveLength(1)
  })
})

describe("the appointments client's key", () => {
  it("travels whole in the Authorization header, with Accept JSON", async () => {
    await expect(turnos().getRegiones()).resolves.toMatchObject({ kind: "ok" })
    const [request] = services.recorder.requestsTo("turnos", "/turnos_delegacion/regiones/")
    // The header holds the configured value exactly, with no scheme or prefix added by the client.
    expect(request.headers.authorization).toBe(TURNOS_KEY)
    expect(request.headers.accept).toBe("application/json")
  })

  it("is refused by the service when it is not the service's", async () => {
    // Has the form of a valid key, so it passes the client's own check and is turned down by the
    // service. A key of the wrong form would give "rejected" without a request.
    const wrong = "Api-Key Wr0ngKey.0123456789abcdefABCDEF0123456789"
    await expect(turnos({ token: wrong }).getRegiones()).resolves.toStrictEqual({
      kind: "unauthorized",
    })
  })

  it("comes from setup when the configuration has none", async () => {
    const api = new ApiTurnos(turnosConfig({ token: undefined }))
    // The undefined address falls back to the configured one. The key given here is used only
    // because the configuration has none.
    api.setup(undefined, TURNOS_KEY)
    await expect(api.getRegiones()).resolves.toMatchObject({ kind: "ok" })
  })
})

describe("a deployment value that cannot be used", () => {
  // The calls are functions so that each client is built inside its test. The last row skips
  // `setup`, which leaves no HTTP client to send with, and this too must end as a result and not
  // as an exception.
  it.each<[string, () => Promise<{ kind: string }>]>([
    [
      "a registry base outside its path",
      () => probe({ url: `${services.origins.registry}/servicio.svc/json/` }).items(),
    ],
    [
      "a registry base that carries a user",
      () => probe({ url: services.baseUrls.registry.replace("//", "//velu@") }).items(),
    ],
    [
      "a registry base over plain http to another host",
      () =>
        probe({
          url: "http://registro.example.ar/VurazuvaRizorudivira/servicio.svc/json/",
        }).items(),
    ],
    ["a malformed service user", () => probe({ user: "VELU" }).items()],
    ["a missing service password", () => probe({ password: "" }).items()],
    ["a missing appointments key", () => turnos({ token: "" }).getRegiones()],
    ["an appointments key of the wrong form", () => turnos({ token: "Bearer abc" }).getRegiones()],
    [
      "an appointments base outside its path",
      () => turnos({ url: `${services.origins.turnos}/api` }).getRegiones(),
    ],
    ["a client that was never set up", () => new ApiTurnos(turnosConfig()).getRegiones()],
  ])("%s fails as rejected without sending anything", async (_name, call) => {
    // An attempt to connect that failed would give "cannot-connect", so this kind shows that the
    // client stopped by itself, even for the host whose traffic the recorder cannot see.
    await expect(call()).resolves.toStrictEqual({ kind: "rejected" })
    // Looks at the requests of both services together, not just those of the client under test.
    expect(services.recorder.requests).toEqual([])
  })
})

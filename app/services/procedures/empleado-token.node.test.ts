import { readEnvFile } from "../../../local-services/src/env-file"
import type { Fault } from "../../../local-services/src/recorder"
import { setupLocalServices } from "../../../local-services/src/testing"
import {
  createEmpleadoTokenSource,
  type EmpleadoTokenOptions,
  type EmpleadoTokenSourceConfig,
  LoginTimeoutError,
  type ProcedureLoginSettings,
  ProcedureLoginError,
  ProcedureSettingsError,
} from "./empleado-token"

const env = readEnvFile()
const services = setupLocalServices()
let settings: ProcedureLoginSettings

beforeAll(() => {
  settings = {
    base: services.baseUrls.tramites,
    systemUser: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER,
    systemPass: env.EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD,
    empleadoUser: env.EXPO_PUBLIC_GESTION_CENTRAL_USER,
    empleadoPass: env.EXPO_PUBLIC_GESTION_CENTRAL_PASS,
  }
})

interface LogLine {
  line: string
  detail: unknown
}

/** A token source on the stand-in, with a clock the test moves and a captured log. */
function source(config: Partial<EmpleadoTokenSourceConfig> = {}) {
  const clock = { now: 1_700_000_000_000 }
  const logs: LogLine[] = []
  const tokens = createEmpleadoTokenSource({
    settings,
    now: () => clock.now,
    log: (line, detail) => logs.push({ line, detail }),
    ...config,
  })
  return { ...tokens, clock, logs }
}

const received = (path: string) => services.recorder.requestsTo("tramites", path)
const fault = (path: string, rest: Omit<Fault, "path">) =>
  services.recorder.addFault({ api: "tramites", method: "POST", path, times: 1, ...rest })

/** A system token the stand-in really issued, to put into a faked first answer. */
async function issuedSystemToken(): Promise<string> {
  const response = await fetch(`${settings.base}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ username: settings.systemUser, password: settings.systemPass }),
  })
  const token = await response.text()
  services.recorder.clear()
  return token
}

describe("getEmpleadoToken", () => {
  it("logs in with the system, then the employee credentials, bearing the first token", async () => {
    const token = await source().getEmpleadoToken()

    const [first] = received("/auth/login")
    const [second] = received("/auth/loginEmpleado")
    expect(first.body).toEqual({ username: settings.systemUser, password: settings.systemPass })
    expect(first.headers).toMatchObject({
      accept: "application/json",
      "content-type": "application/json",
    })
    expect(second.body).toEqual({
      username: settings.empleadoUser,
      password: settings.empleadoPass,
    })
    expect(second.headers.authorization).toMatch(/^Bearer \S{20,}$/)
    expect(token).toMatch(/^\S{20,}$/)
    expect(`Bearer ${token}`).not.toBe(second.headers.authorization)
  })

  it.each(["", "/"])("joins a base ending in %j with exactly one slash", async (ending) => {
    const tokens = source({ settings: { ...settings, base: settings.base + ending } })
    await expect(tokens.getEmpleadoToken()).resolves.toEqual(expect.any(String))
    expect(tokens.addresses.URL_LOGIN).toBe(`${settings.base}/auth/login`)
  })

  it.each<[number, number, EmpleadoTokenOptions]>([
    // Whatever the options say, a cached token is served without a request.
    [599_999, 2, { systemPass: "equivocada" }],
    [600_000, 4, {}],
  ])("after %i ms has sent %i logins in all", async (elapsed, logins, options) => {
    const tokens = source()
    const first = await tokens.getEmpleadoToken()
    tokens.clock.now += elapsed
    const again = await tokens.getEmpleadoToken(options)

    expect(received("/auth/login").length + received("/auth/loginEmpleado").length).toBe(logins)
    expect(again === first).toBe(logins === 2)
  })

  it("logs in again after the cache is cleared", async () => {
    const tokens = source()
    const first = await tokens.getEmpleadoToken()
    tokens.clearEmpleadoTokenCache()
    const second = await tokens.getEmpleadoToken()

    expect(received("/auth/login")).toHaveLength(2)
    expect(second).not.toBe(first)
  })

  it("shares one login between the calls made while it runs", async () => {
    fault("/auth/login", { delayMs: 100 })
    const tokens = source()

    const all = await Promise.all(Array.from({ length: 10 }, () => tokens.getEmpleadoToken()))

    expect(new Set(all).size).toBe(1)
    expect(received("/auth/login")).toHaveLength(1)
    expect(received("/auth/loginEmpleado")).toHaveLength(1)
  })

  it("keeps a shared login going for the callers left when one gives up", async () => {
    fault("/auth/login", { delayMs: 200 })
    const tokens = source()
    const leaving = new AbortController()

    const gone = tokens.getEmpleadoToken({ signal: leaving.signal })
    const staying = tokens.getEmpleadoToken({ signal: new AbortController().signal })
    leaving.abort()

    await expect(gone).rejects.toMatchObject({ name: "AbortError" })
    await expect(staying).resolves.toEqual(expect.any(String))
    expect(received("/auth/loginEmpleado")).toHaveLength(1)
  })

  it("shares a failed login's failure, and logs in anew after it", async () => {
    fault("/auth/login", { status: 500, delayMs: 100 })
    const tokens = source()

    const failures = await Promise.allSettled([
      tokens.getEmpleadoToken(),
      tokens.getEmpleadoToken(),
    ])

    expect(failures.map((failure) => failure.status)).toEqual(["rejected", "rejected"])
    expect(received("/auth/login")).toHaveLength(1)
    await expect(tokens.getEmpleadoToken()).resolves.toEqual(expect.any(String))
  })

  it.each<[string, (token: string) => unknown]>([
    ["access_Token", (token) => ({ access_Token: token, expires_in: 60 })],
    ["token", (token) => ({ token })],
    ["token after a null access_Token", (token) => ({ access_Token: null, token })],
  ])("takes the first login's JSON %s", async (_name, answer) => {
    const system = await issuedSystemToken()
    fault("/auth/login", { status: 200, body: answer(system) })

    await expect(source().getEmpleadoToken()).resolves.toEqual(expect.any(String))
    expect(received("/auth/loginEmpleado")[0].headers.authorization).toBe(`Bearer ${system}`)
  })

  it.each<[string, Omit<Fault, "path">, string]>([
    ["a text", { status: 200, body: "texto-del-empleado" }, "texto-del-empleado"],
    ["JSON access_Token", { status: 200, body: { access_Token: "a1", accessToken: "b2" } }, "a1"],
    ["JSON token", { status: 200, body: { token: "t3" } }, "t3"],
  ])("takes the employee token from %s", async (_name, answer, expected) => {
    fault("/auth/loginEmpleado", answer)
    await expect(source().getEmpleadoToken()).resolves.toBe(expected)
  })

  it.each<[string, string, Response]>([
    [
      "a JSON answer that does not parse",
      "/auth/loginEmpleado",
      new Response("{no-es-json", { headers: { "Content-Type": "application/json" } }),
    ],
    [
      "an HTML page",
      "/auth/login",
      new Response("<html><body>Mantenimiento</body></html>", {
        headers: { "Content-Type": "text/html" },
      }),
    ],
    [
      "a text with a line break",
      "/auth/login",
      new Response("abc123\r\nX-Injected: 1", { headers: { "Content-Type": "text/plain" } }),
    ],
    ["a JSON token with a blank", "/auth/loginEmpleado", Response.json({ accessToken: "abc 123" })],
  ])("takes nothing from %s, and caches nothing", async (_name, path, answer) => {
    const tokens = source({
      fetch: async (input, init) =>
        String(input).endsWith(path) ? answer.clone() : fetch(input, init),
    })
    await expect(tokens.getEmpleadoToken()).rejects.toThrow(/No se obtuvo/)
    expect(path === "/auth/login" ? received("/auth/loginEmpleado") : []).toEqual([])
    await expect(tokens.getEmpleadoToken()).rejects.toThrow(/No se obtuvo/)
  })

  it.each<[string, string, Omit<Fault, "path">, string, number]>([
    [
      "a first answer without a token",
      "/auth/login",
      { status: 200, body: { accessToken: "only-valid-in-the-second" } },
      "No se obtuvo token del primer login (URL_LOGIN).",
      0,
    ],
    [
      "an empty first text",
      "/auth/login",
      { status: 200, body: "" },
      "No se obtuvo token del primer login (URL_LOGIN).",
      0,
    ],
    [
      "a second answer without a token",
      "/auth/loginEmpleado",
      { status: 200, body: { tokenType: "Bearer" } },
      "No se obtuvo access_Token en el login de empleado.",
      1,
    ],
    ["a 500 with no body", "/auth/login", { status: 500 }, "Login general falló (500).", 0],
  ])("fails on %s", async (_name, path, answer, message, employeeLogins) => {
    fault(path, answer)
    const tokens = source()

    await expect(tokens.getEmpleadoToken()).rejects.toThrow(message)
    expect(received("/auth/loginEmpleado")).toHaveLength(employeeLogins)
    // A failure leaves nothing cached: the next call logs in anew.
    await tokens.getEmpleadoToken()
    expect(received("/auth/login").length).toBe(2)
  })

  it.each([
    ["systemPass", "Login general falló (401).", 0],
    ["empleadoPass", "Login empleado falló (401).", 1],
  ] as const)(
    "reports a refused %s by its status, keeping the answer out of the log",
    async (option, message, employeeLogins) => {
      const tokens = source()
      const failure = tokens.getEmpleadoToken({ [option]: "equivocada" })

      await expect(failure).rejects.toThrow(new ProcedureLoginError(message, 401))
      await expect(failure).rejects.toMatchObject({ status: 401 })
      expect(received("/auth/loginEmpleado")).toHaveLength(employeeLogins)
      expect(JSON.stringify(tokens.logs)).not.toMatch(/incorrectos|equivocada/)
      expect(tokens.logs).toContainEqual({ line: expect.stringMatching(/ status$/), detail: 401 })
    },
  )

  it.each([
    ["before the call", 0],
    ["during the first login", 50],
  ])("passes on the caller's abort %s without a second login", async (_when, afterMs) => {
    fault("/auth/login", { delayMs: 300 })
    const tokens = source()
    const controller = new AbortController()
    if (afterMs) setTimeout(() => controller.abort(), afterMs)
    else controller.abort()

    const failure = tokens.getEmpleadoToken({ signal: controller.signal })
    await expect(failure).rejects.toMatchObject({ name: "AbortError" })
    await expect(failure).rejects.not.toBeInstanceOf(LoginTimeoutError)
    expect(received("/auth/loginEmpleado")).toHaveLength(0)
    expect(tokens.logs.map((log) => log.line)).toContainEqual(
      expect.stringMatching(/login1 ERROR fetch-level$/),
    )
  })

  it.each([
    ["/auth/login", "Login general"],
    ["/auth/loginEmpleado", "Login empleado"],
  ])("gives up on %s after the time-out with an error of its own", async (path, login) => {
    // Room for the first login to answer in time on a busy machine; the awaited one never does.
    fault(path, { delayMs: 3000 })
    const controller = new AbortController()
    const tokens = source({ timeoutMs: 500 })

    const failure = tokens.getEmpleadoToken({ signal: controller.signal })
    await expect(failure).rejects.toBeInstanceOf(LoginTimeoutError)
    await expect(failure).rejects.toMatchObject({
      name: "TimeoutError",
      message: `${login}: sin respuesta en 500 ms.`,
    })
    expect(controller.signal.aborted).toBe(false)
  })

  it.each<[string, Partial<ProcedureLoginSettings>, RegExp]>([
    [
      "a plain-http remote base",
      { base: "http://tramites.example.ar/ApiTramitesPublica/api" },
      /must use https/,
    ],
    ["no base", { base: "" }, /EXPO_PUBLIC_API_TRAMITES_PUBLICA is not an absolute address/],
    ["no system user", { systemUser: "" }, /EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER is not set/],
    [
      "no system password",
      { systemPass: "" },
      /EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD is not set/,
    ],
    ["no employee user", { empleadoUser: "" }, /EXPO_PUBLIC_GESTION_CENTRAL_USER is not set/],
    ["no employee password", { empleadoPass: "" }, /EXPO_PUBLIC_GESTION_CENTRAL_PASS is not set/],
  ])("refuses %s without sending anything", async (_name, change, problem) => {
    const send = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>()
    const tokens = source({ settings: { ...settings, ...change }, fetch: send })

    const failure = tokens.getEmpleadoToken()
    await expect(failure).rejects.toBeInstanceOf(ProcedureSettingsError)
    await expect(failure).rejects.toThrow(problem)
    expect(send).not.toHaveBeenCalled()
  })
})

describe("the token log", () => {
  it("stamps each line with the seconds since start and shows no secret", async () => {
    const system = await issuedSystemToken()
    // A server that echoes the user name as a field name must not get it logged.
    fault("/auth/login", { status: 200, body: { access_Token: system, [settings.systemUser]: 1 } })
    const tokens = source()
    tokens.clock.now += 2_345
    const token = await tokens.getEmpleadoToken()
    tokens.clock.now += 1_000
    await tokens.getEmpleadoToken()

    expect(tokens.logs.map(({ line }) => line)).toEqual([
      "[AUTH][2.345s] URLs",
      `[AUTH][2.345s] login1 -> POST ${settings.base}/auth/login`,
      "[AUTH][2.345s] login1 status",
      "[AUTH][2.345s] login1 body (recortado)",
      `[AUTH][2.345s] login2 -> POST ${settings.base}/auth/loginEmpleado`,
      "[AUTH][2.345s] login2 status",
      "[AUTH][2.345s] login2 body keys",
      "[AUTH][2.345s] OK token cacheado",
      "[AUTH][3.345s] cache hit, devuelvo token cacheado",
    ])
    expect(tokens.logs.map(({ detail }) => detail)).toEqual([
      {
        URL_LOGIN: `${settings.base}/auth/login`,
        URL_LOGIN_EMPLEADO: `${settings.base}/auth/loginEmpleado`,
      },
      "",
      200,
      "access_Token,***",
      "",
      200,
      ["accessToken", "tokenType", "expiresIn", "perfil"],
      "",
      "",
    ])
    const written = JSON.stringify(tokens.logs)
    for (const secret of [system, token, ...Object.values(settings).slice(1)]) {
      expect(written).not.toContain(secret)
    }
  })

  it("logs a text answer by its length alone", async () => {
    const tokens = source()
    await tokens.getEmpleadoToken()
    const system = received("/auth/loginEmpleado")[0].headers.authorization?.slice(7) ?? ""

    expect(tokens.logs).toContainEqual({
      line: expect.stringMatching(/login1 body \(recortado\)$/),
      detail: String(system.length),
    })
  })
})

import { EnvironmentSettings, secureAddressProblem } from "../../config"
import { type ProcedureAddresses, procedureAddresses } from "./procedure-addresses"
import { log as writeLog } from "../../utils/log"

/** The bearer token that every procedures API call carries: "Bearer " + the text. */
export type EmployeeToken = string

export const GESTION_CENTRAL_USER = EnvironmentSettings.GESTION_CENTRAL_USER
export const GESTION_CENTRAL_PASS = EnvironmentSettings.GESTION_CENTRAL_PASS

export const EMPLEADO_TOKEN_LIFETIME_MS = 600000
export const LOGIN_TIMEOUT_MS = 15000

export interface EmpleadoTokenOptions {
  systemUser?: string
  systemPass?: string
  empleadoUser?: string
  empleadoPass?: string
  /** Given to both logins; aborting it rejects with the request's own AbortError. */
  signal?: AbortSignal
}

/** Where the two logins go and the credentials they use unless a call overrides them. */
export interface ProcedureLoginSettings {
  base: string
  systemUser: string
  systemPass: string
  empleadoUser: string
  empleadoPass: string
}

export interface EmpleadoTokenSourceConfig {
  settings: ProcedureLoginSettings
  now?: () => number
  timeoutMs?: number
  fetch?: typeof fetch
  log?: (line: string, detail: unknown) => void
}

export interface EmpleadoTokenSource {
  getEmpleadoToken(options?: EmpleadoTokenOptions): Promise<EmployeeToken>
  clearEmpleadoTokenCache(): void
  addresses: ProcedureAddresses
}

/** A login that got no answer in time; unlike the caller's abort, worth reporting. */
export class LoginTimeoutError extends Error {
  override name = "TimeoutError"
}

/** A login answered with a status outside 200-299. Its body is dropped on purpose. */
export class ProcedureLoginError extends Error {
  override name = "ProcedureLoginError"
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message)
  }
}

/** The deployment's address or credentials cannot be used; nothing was sent. */
export class ProcedureSettingsError extends Error {
  override name = "ProcedureSettingsError"
}

type Step = "login1" | "login2"

/** What a caller who gave up is told: its signal's reason, or an AbortError where a platform gives none. */
function abortReason(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason
  const error = new Error("Solicitud cancelada.")
  error.name = "AbortError"
  return error
}

type Credentials = Omit<ProcedureLoginSettings, "base">

const LOGIN_NAMES: Record<Step, string> = { login1: "Login general", login2: "Login empleado" }

const JSON_HEADERS = { Accept: "application/json", "Content-Type": "application/json" }

/**
 * A bearer token as servers issue them (base64, base64url, a JWT). Anything else, an
 * HTML page or a text with a line break above all, must never reach a header or the cache.
 */
const TOKEN_FORM = /^[A-Za-z0-9\-._~+/]{1,4096}=*$/

/**
 * A JSON answer, parsed; a plain-text answer, as it is (the system login answers its token
 * so). Any other answer, a JSON text that does not parse included, is no answer.
 */
function parseAnswer(text: string, contentType: string | null): unknown {
  const type = contentType?.toLowerCase() ?? ""
  if (type.includes("application/json")) {
    try {
      return JSON.parse(text)
    } catch {
      return undefined
    }
  }
  return type.startsWith("text/plain") ? text : undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null

/**
 * The answer itself when it is a text, else the first of `fields` that is present; only
 * when it has the form of a token.
 */
function pickToken(answer: unknown, fields: readonly string[]): string | undefined {
  const found = isRecord(answer)
    ? fields.map((field) => answer[field]).find((value) => value != null)
    : answer
  return typeof found === "string" && TOKEN_FORM.test(found) ? found : undefined
}

function describeAnswer(answer: unknown): string {
  if (typeof answer === "string") return String(answer.length)
  if (isRecord(answer)) return Object.keys(answer).join(",")
  return typeof answer
}

const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error)

/**
 * Field names and failure texts come from outside; a server that echoes a credential
 * or a token in them must not get it into the log.
 */
function scrub(detail: unknown, secrets: readonly string[]): unknown {
  if (Array.isArray(detail)) return detail.map((item) => scrub(item, secrets))
  if (typeof detail !== "string") return detail
  return [...secrets]
    .sort((a, b) => b.length - a.length)
    .reduce((text, secret) => (secret ? text.split(secret).join("***") : text), detail)
}

export function createEmpleadoTokenSource(config: EmpleadoTokenSourceConfig): EmpleadoTokenSource {
  const { settings } = config
  const now = config.now ?? Date.now
  const timeoutMs = config.timeoutMs ?? LOGIN_TIMEOUT_MS
  const request = config.fetch ?? ((input, init) => fetch(input, init))
  const write = config.log ?? ((line: string, detail: unknown) => writeLog(line, detail))
  const addresses = procedureAddresses(settings.base)
  const startedAt = now()

  let cached: { token: EmployeeToken; at: number } | undefined

  function authLine(message: string, detail: unknown = "", secrets: readonly string[] = []) {
    const seconds = ((now() - startedAt) / 1000).toFixed(3)
    write(`[AUTH][${seconds}s] ${message}`, scrub(detail, secrets))
  }

  function checkSettings(credentials: [string, string][]) {
    const problem = secureAddressProblem(settings.base)
    if (problem) throw new ProcedureSettingsError(`EXPO_PUBLIC_API_TRAMITES_PUBLICA ${problem}`)
    for (const [value, variable] of credentials) {
      if (!value) throw new ProcedureSettingsError(`${variable} is not set`)
    }
  }

  /**
   * One login: POST, limited to `timeoutMs` and stopped by the caller's signal. Resolves
   * to the status and, for a success, the read answer; a failed request is passed on
   * unchanged, except a time-out, which becomes a `LoginTimeoutError`.
   */
  async function login(
    step: Step,
    url: string,
    init: { headers: Record<string, string>; body: string },
    signal: AbortSignal | undefined,
    secrets: readonly string[],
  ): Promise<{ status: number; ok: boolean; answer?: unknown }> {
    const controller = new AbortController()
    let timedOut = false
    const forwardAbort = () => controller.abort(signal?.reason)
    if (signal?.aborted) forwardAbort()
    else signal?.addEventListener("abort", forwardAbort)
    const timer = setTimeout(() => {
      if (controller.signal.aborted) return
      timedOut = true
      controller.abort()
    }, timeoutMs)

    try {
      const response = await request(url, { method: "POST", ...init, signal: controller.signal })
      authLine(`${step} status`, response.status)
      if (!response.ok) {
        // What a failed login answers may echo what was sent: it is never read.
        response.body?.cancel().catch(() => undefined)
        return { status: response.status, ok: false }
      }
      const text = await response.text()
      return {
        status: response.status,
        ok: true,
        answer: parseAnswer(text, response.headers.get("content-type")),
      }
    } catch (error) {
      const failure = timedOut
        ? new LoginTimeoutError(`${LOGIN_NAMES[step]}: sin respuesta en ${timeoutMs} ms.`)
        : error
      authLine(`${step} ERROR fetch-level`, describeFailure(failure), secrets)
      throw failure
    } finally {
      clearTimeout(timer)
      signal?.removeEventListener("abort", forwardAbort)
    }
  }

  /** The two logins, then the cache filled; stopped only by `signal`. */
  async function logIn(
    { systemUser, systemPass, empleadoUser, empleadoPass }: Credentials,
    signal: AbortSignal,
  ): Promise<EmployeeToken> {
    const secrets = [systemUser, systemPass, empleadoUser, empleadoPass]

    authLine("URLs", {
      URL_LOGIN: addresses.URL_LOGIN,
      URL_LOGIN_EMPLEADO: addresses.URL_LOGIN_EMPLEADO,
    })
    authLine(`login1 -> POST ${addresses.URL_LOGIN}`)
    const first = await login(
      "login1",
      addresses.URL_LOGIN,
      {
        headers: JSON_HEADERS,
        body: JSON.stringify({ username: systemUser, password: systemPass }),
      },
      signal,
      secrets,
    )
    if (!first.ok) {
      throw new ProcedureLoginError(`Login general falló (${first.status}).`, first.status)
    }
    authLine("login1 body (recortado)", describeAnswer(first.answer), secrets)
    const systemToken = pickToken(first.answer, ["access_Token", "token"])
    if (!systemToken) throw new Error("No se obtuvo token del primer login (URL_LOGIN).")

    const loginSecrets = [...secrets, systemToken]
    authLine(`login2 -> POST ${addresses.URL_LOGIN_EMPLEADO}`)
    const second = await login(
      "login2",
      addresses.URL_LOGIN_EMPLEADO,
      {
        headers: { ...JSON_HEADERS, Authorization: `Bearer ${systemToken}` },
        body: JSON.stringify({ username: empleadoUser, password: empleadoPass }),
      },
      signal,
      loginSecrets,
    )
    if (!second.ok) {
      throw new ProcedureLoginError(`Login empleado falló (${second.status}).`, second.status)
    }
    authLine(
      "login2 body keys",
      isRecord(second.answer) ? Object.keys(second.answer) : "texto",
      loginSecrets,
    )
    const token = pickToken(second.answer, ["access_Token", "accessToken", "token"])
    if (!token) throw new Error("No se obtuvo access_Token en el login de empleado.")

    cached = { token, at: now() }
    authLine("OK token cacheado")
    return token
  }

  /**
   * The login running now, shared by every call that asks with the same credentials
   * while it runs. It is stopped only once every caller waiting on it has given up.
   */
  let running:
    | { key: string; token: Promise<EmployeeToken>; stop: AbortController; waiting: number }
    | undefined

  function joinLogin(credentials: Credentials, signal: AbortSignal | undefined) {
    const key = JSON.stringify(credentials)
    let login = running
    if (!login || login.key !== key) {
      const stop = new AbortController()
      const entry = { key, stop, waiting: 0, token: logIn(credentials, stop.signal) }
      const settle = () => {
        if (running === entry) running = undefined
      }
      entry.token.then(settle, settle)
      running = login = entry
    }
    const shared = login
    shared.waiting += 1
    if (!signal) return shared.token

    return new Promise<EmployeeToken>((resolve, reject) => {
      const leave = () => {
        shared.waiting -= 1
        if (shared.waiting > 0) {
          reject(abortReason(signal))
          return
        }
        // The last caller's abort stops the login itself, which then fails with it.
        if (running === shared) running = undefined
        shared.stop.abort(signal.reason)
      }
      const done = () => signal.removeEventListener("abort", leave)
      shared.token.then(
        (token) => {
          done()
          resolve(token)
        },
        (error: unknown) => {
          done()
          reject(error)
        },
      )
      if (signal.aborted) leave()
      else signal.addEventListener("abort", leave, { once: true })
    })
  }

  async function getEmpleadoToken(options: EmpleadoTokenOptions = {}): Promise<EmployeeToken> {
    if (cached && now() - cached.at < EMPLEADO_TOKEN_LIFETIME_MS) {
      authLine("cache hit, devuelvo token cacheado")
      return cached.token
    }

    const credentials: Credentials = {
      systemUser: options.systemUser ?? settings.systemUser,
      systemPass: options.systemPass ?? settings.systemPass,
      empleadoUser: options.empleadoUser ?? settings.empleadoUser,
      empleadoPass: options.empleadoPass ?? settings.empleadoPass,
    }
    checkSettings([
      [credentials.systemUser, "EXPO_PUBLIC_API_TRAMITES_PUBLICA_USER"],
      [credentials.systemPass, "EXPO_PUBLIC_API_TRAMITES_PUBLICA_PASSWORD"],
      [credentials.empleadoUser, "EXPO_PUBLIC_GESTION_CENTRAL_USER"],
      [credentials.empleadoPass, "EXPO_PUBLIC_GESTION_CENTRAL_PASS"],
    ])
    return joinLogin(credentials, options.signal)
  }

  function clearEmpleadoTokenCache(): void {
    cached = undefined
  }

  return { getEmpleadoToken, clearEmpleadoTokenCache, addresses }
}

const deployed = createEmpleadoTokenSource({
  settings: {
    base: EnvironmentSettings.API_TRAMITES_PUBLICA,
    systemUser: EnvironmentSettings.API_TRAMITES_PUBLICA_USER,
    systemPass: EnvironmentSettings.API_TRAMITES_PUBLICA_PASSWORD,
    empleadoUser: EnvironmentSettings.GESTION_CENTRAL_USER,
    empleadoPass: EnvironmentSettings.GESTION_CENTRAL_PASS,
  },
})

/**
 * The procedures API's employee token, from two logins, kept for ten minutes. Calls
 * that find no valid token while a login runs wait for that login rather than start one.
 */
export const getEmpleadoToken = deployed.getEmpleadoToken

/** Forgets the cached token, so the next call logs in again. */
export const clearEmpleadoTokenCache = deployed.clearEmpleadoTokenCache

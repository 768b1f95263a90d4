import {
  currentDeploymentValues,
  type DeploymentSettingKey,
  type DeploymentValues,
  settingProblem,
} from "../../config"
import { type ApiProblem, type ApiResult, getGeneralApiProblem } from "./api-problem"

/** What a caller may add to a request: a signal to abandon it. */
export interface RequestOptions {
  signal?: AbortSignal
}

export interface OutgoingRequest extends RequestOptions {
  method: "get" | "post"
  /** Below the base address; undefined when it could not be built safely. */
  path: string | undefined
  body?: object
}

/** A request the client refuses to send: nothing goes out. */
export const REFUSED: ApiProblem = Object.freeze({ kind: "rejected" })

const TRAILING_SLASHES = /\/+$/
const LEADING_SLASHES = /^\/+/

/** How a request failed, in the classes every client tells apart. */
export type HttpProblem =
  | "CLIENT_ERROR"
  | "SERVER_ERROR"
  | "TIMEOUT_ERROR"
  | "NETWORK_ERROR"
  | "CANCEL_ERROR"
  | "UNKNOWN_ERROR"

/** One answer: its status and data (JSON when it parses, else its text), or its problem. */
export interface HttpResponse {
  ok: boolean
  problem: HttpProblem | null
  status?: number
  data: unknown
}

/** The HTTP client of one API: its base address, time-out and headers, over `fetch`. */
export interface HttpClient {
  request(
    method: OutgoingRequest["method"],
    path: string,
    body: object | undefined,
    signal?: AbortSignal,
  ): Promise<HttpResponse>
}

function statusProblem(status: number): HttpProblem {
  if (status >= 400 && status < 500) return "CLIENT_ERROR"
  if (status >= 500 && status < 600) return "SERVER_ERROR"
  return "UNKNOWN_ERROR"
}

function parsed(text: string): unknown {
  if (text === "") return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * The HTTP client of one API. The base address and every path are joined with exactly
 * one slash, however many either side brings. The time-out covers the whole answer, and
 * stays apart from the caller giving the request up.
 */
export function createHttpClient(options: {
  baseUrl: string
  timeout: number
  authorization?: string
}): HttpClient {
  const base = options.baseUrl.replace(TRAILING_SLASHES, "")
  const headers: Record<string, string> = {
    Accept: "application/json",
    ...(options.authorization ? { Authorization: options.authorization } : {}),
  }
  return {
    async request(method, path, body, signal) {
      const controller = new AbortController()
      const giveUp = () => controller.abort()
      const timer = setTimeout(giveUp, options.timeout)
      if (signal?.aborted) giveUp()
      signal?.addEventListener("abort", giveUp)
      try {
        const response = await fetch(`${base}/${path}`, {
          method: method.toUpperCase(),
          headers:
            body === undefined ? headers : { ...headers, "Content-Type": "application/json" },
          body: body === undefined ? undefined : JSON.stringify(body),
          signal: controller.signal,
        })
        const data = parsed(await response.text())
        return {
          ok: response.ok,
          status: response.status,
          data,
          problem: response.ok ? null : statusProblem(response.status),
        }
      } catch {
        const problem = signal?.aborted
          ? "CANCEL_ERROR"
          : controller.signal.aborted
            ? "TIMEOUT_ERROR"
            : "NETWORK_ERROR"
        return { ok: false, problem, data: null }
      } finally {
        clearTimeout(timer)
        signal?.removeEventListener("abort", giveUp)
      }
    },
  }
}

/**
 * Sends one request and converts its answer. A failed request becomes its problem, a
 * conversion that throws becomes "bad-data"; nothing throws to the caller, and nothing
 * of the request or the answer is logged.
 */
export async function send<P extends object>(
  client: HttpClient | undefined,
  request: OutgoingRequest,
  convert: (data: unknown) => P,
): Promise<ApiResult<P>> {
  if (!client || request.path === undefined) return REFUSED
  const path = request.path.replace(LEADING_SLASHES, "")
  let response: HttpResponse
  try {
    response = await client.request(request.method, path, request.body, request.signal)
  } catch {
    return { kind: "unknown", temporary: true }
  }
  if (!response.ok) {
    const problem = getGeneralApiProblem(response)
    if (problem) return problem
  }
  try {
    return { kind: "ok", ...convert(response.data ?? null) }
  } catch {
    return { kind: "bad-data" }
  }
}

export type PathValue = string | number

/**
 * A path whose every interpolated value is one encoded segment, so that no member
 * number or id can reach another resource. A value that cannot stand as a segment
 * (empty, "." or "..", which addresses resolve away) leaves no path at all.
 */
export function encodedPath(
  literals: TemplateStringsArray,
  ...values: PathValue[]
): string | undefined {
  let path = literals[0]
  for (let i = 0; i < values.length; i++) {
    const segment = String(values[i])
    if (segment === "" || segment === "." || segment === "..") return undefined
    path += encodeURIComponent(segment) + literals[i + 1]
  }
  return path
}

/** Why one of a client's deployment values cannot be used, or undefined when all can. */
export function unusableSetting(values: Partial<DeploymentValues>): string | undefined {
  const all = { ...currentDeploymentValues(), ...values }
  for (const key of Object.keys(values) as DeploymentSettingKey[]) {
    const problem = settingProblem(key, all)
    if (problem) return problem
  }
  return undefined
}

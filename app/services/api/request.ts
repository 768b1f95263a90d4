import { type ApiResponse, type ApisauceInstance, create } from "apisauce"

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

/**
 * The HTTP client of one API. The base address and every path are joined with exactly
 * one slash, however many either side brings.
 */
export function createHttpClient(options: {
  baseUrl: string
  timeout: number
  authorization?: string
}): ApisauceInstance {
  const client = create({
    baseURL: options.baseUrl.replace(TRAILING_SLASHES, ""),
    timeout: options.timeout,
    headers: {
      Accept: "application/json",
      ...(options.authorization ? { Authorization: options.authorization } : {}),
    },
    // Time-outs come as ETIMEDOUT, so ECONNABORTED is left to requests the stack gave up.
    transitional: { clarifyTimeoutError: true },
  })
  client.addResponseTransform(separateTimeouts)
  return client
}

function separateTimeouts(response: ApiResponse<unknown>): void {
  if (response.ok) return
  const code = response.originalError?.code
  if (code === "ETIMEDOUT") response.problem = "TIMEOUT_ERROR"
  else if (code === "ECONNABORTED") response.problem = "UNKNOWN_ERROR"
}

/**
 * Sends one request and converts its answer. A failed request becomes its problem, a
 * conversion that throws becomes "bad-data"; nothing throws to the caller, and nothing
 * of the request or the answer is logged.
 */
export async function send<P extends object>(
  client: ApisauceInstance | undefined,
  request: OutgoingRequest,
  convert: (data: unknown) => P,
): Promise<ApiResult<P>> {
  if (!client || request.path === undefined) return REFUSED
  const path = request.path.replace(LEADING_SLASHES, "")
  const config = request.signal ? { signal: request.signal } : undefined
  let response: ApiResponse<unknown>
  try {
    response =
      request.method === "get"
        ? await client.get(path, undefined, config)
        : await client.post(path, request.body, config)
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

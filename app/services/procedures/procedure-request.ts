import { secureAddressProblem } from "../../config"
import type { EmployeeToken } from "./empleado-token"

/**
 * Why a procedures API request gave no usable answer:
 * - "http": the server answered with a status outside 200-299, whatever its body;
 * - "bad-data": a 2xx answer whose body is not JSON;
 * - "cannot-connect": no answer at all;
 * - "aborted": the caller's signal stopped it;
 * - "rejected-argument": a path value that is not an integer; nothing was sent;
 * - "settings": the address cannot carry the token (not https, not absolute); nothing was sent;
 * - "no-token": the employee token could not be obtained; nothing was sent.
 */
export type ProcedureProblem =
  | { kind: "http"; status: number; message: string }
  | { kind: "bad-data"; status: number; message: string }
  | { kind: "cannot-connect"; message: string }
  | { kind: "aborted"; message: string }
  | { kind: "rejected-argument"; message: string }
  | { kind: "settings"; message: string }
  | { kind: "no-token"; message: string }

export type ProcedureResult<T> = { kind: "ok"; status: number; data: T } | ProcedureProblem

/** A value put into a request's path: an integer, or a text of digits alone. */
export type PathValue = number | string

const PATH_INTEGER = /^\d{1,15}$/

/**
 * The decimal text of a path value, or undefined when it is not a whole number from 0 up:
 * a text such as "12/../x" or "1e3" never reaches an address.
 */
export function pathInteger(value: PathValue | null | undefined): string | undefined {
  if (typeof value === "number") {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined
  }
  if (typeof value === "string" && PATH_INTEGER.test(value)) return String(Number(value))
  return undefined
}

export const rejectedPath = (name: string): ProcedureProblem => ({
  kind: "rejected-argument",
  message: `${name} no es un número válido.`,
})

/** Headers of every JSON operation. */
export function jsonHeaders(token: EmployeeToken): Record<string, string> {
  return {
    Accept: "application/json",
    "Content-Type": "application/json",
    Authorization: `Bearer ${token}`,
  }
}

export interface ProcedureExchange {
  method: "GET" | "POST"
  url: string
  headers: Record<string, string>
  body?: string | FormData
  signal?: AbortSignal
}

export type Fetch = typeof fetch

// A platform's abort may be a DOMException that is no instance of Error.
const isAbort = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError"

/**
 * Makes one exchange. The answer counts only when its status is 2xx and its body parses
 * as JSON; every other outcome is a problem, and nothing is thrown.
 */
export async function exchange(
  request: Fetch,
  { method, url, headers, body, signal }: ProcedureExchange,
): Promise<ProcedureResult<unknown>> {
  const problem = secureAddressProblem(url.split(/[?#]/)[0])
  if (problem) return { kind: "settings", message: `EXPO_PUBLIC_API_TRAMITES_PUBLICA ${problem}` }
  let response: Response
  try {
    response = await request(url, { method, headers, body, signal })
  } catch (error) {
    return isAbort(error)
      ? { kind: "aborted", message: "Solicitud cancelada." }
      : { kind: "cannot-connect", message: "No se pudo conectar con el servidor." }
  }
  if (response.status < 200 || response.status > 299) {
    // An error answer may echo what was sent; it is never read.
    response.body?.cancel().catch(() => undefined)
    return { kind: "http", status: response.status, message: `HTTP ${response.status}` }
  }
  try {
    const text = await response.text()
    return { kind: "ok", status: response.status, data: JSON.parse(text) as unknown }
  } catch (error) {
    if (isAbort(error)) return { kind: "aborted", message: "Solicitud cancelada." }
    return {
      kind: "bad-data",
      status: response.status,
      message: "Respuesta inválida del servidor.",
    }
  }
}

/** Whether a problem says the token was refused, so a fresh one may help. */
export function isTokenRefused(result: ProcedureResult<unknown>): boolean {
  return result.kind === "http" && (result.status === 401 || result.status === 403)
}

import {
  clearEmpleadoTokenCache,
  type EmployeeToken,
  getEmpleadoToken,
  type EmpleadoTokenSource,
} from "./empleado-token"
import { isTokenRefused, type ProcedureResult } from "./procedure-request"

export interface TokenRequestOptions {
  /** A token the screen holds; without one, a token is obtained first. */
  token?: EmployeeToken
  /** Stops the token request and is handed to `call`'s requests by the caller. */
  signal?: AbortSignal
  tokens?: Pick<EmpleadoTokenSource, "getEmpleadoToken" | "clearEmpleadoTokenCache">
}

export interface TokenRequestOutcome<T> {
  result: ProcedureResult<T>
  /** The token the last request carried, for the screen's next requests. */
  token?: EmployeeToken
}

const deployed = { getEmpleadoToken, clearEmpleadoTokenCache }

const isAbort = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError"

/**
 * Runs `call` with the employee token. A refused token (401 or 403) is forgotten and
 * the call is made once more with a fresh one; a second refusal is the answer. A token
 * that cannot be obtained is a "no-token" problem, never a thrown error.
 */
export async function requestWithEmployeeToken<T>(
  call: (token: EmployeeToken) => Promise<ProcedureResult<T>>,
  { token, signal, tokens = deployed }: TokenRequestOptions = {},
): Promise<TokenRequestOutcome<T>> {
  const obtain = async (): Promise<EmployeeToken | ProcedureResult<never>> => {
    try {
      return await tokens.getEmpleadoToken({ signal })
    } catch (error) {
      if (isAbort(error)) return { kind: "aborted", message: "Solicitud cancelada." }
      tokens.clearEmpleadoTokenCache()
      return { kind: "no-token", message: "No se pudo obtener la autorización del servidor." }
    }
  }

  const first = token ?? (await obtain())
  if (typeof first !== "string") return { result: first }
  const result = await call(first)
  if (!isTokenRefused(result) || signal?.aborted) return { result, token: first }

  tokens.clearEmpleadoTokenCache()
  const fresh = await obtain()
  if (typeof fresh !== "string") return { result: fresh }
  return { result: await call(fresh), token: fresh }
}

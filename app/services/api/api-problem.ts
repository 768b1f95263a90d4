import type { HttpResponse } from "./request"

/** Why an operation gave no payload. Only the passing failures are marked `temporary`. */
export type ApiProblem =
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "timeout"; temporary: true }
  | { kind: "unknown"; temporary: true }
  | { kind: "server" }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  /** `body`: what the service answered, when it said anything, which may tell why. */
  | { kind: "rejected"; body?: unknown }
  | { kind: "bad-data" }

export type ApiProblemKind = ApiProblem["kind"]

/** A successful operation: kind "ok" and the operation's payload fields. */
export type ApiOk<P extends object> = { kind: "ok" } & P

/** What every operation resolves to; callers test `kind` and read the payload only on "ok". */
export type ApiResult<P extends object = Record<string, unknown>> = ApiOk<P> | ApiProblem

/**
 * The problem of a failed answer, or undefined for a successful one. Every failure is a
 * problem: a cancelled request, or a code this mapping does not know, is "unknown" and
 * never passes for a success.
 */
export function getGeneralApiProblem(
  response: Pick<HttpResponse, "ok" | "problem" | "status"> & { data?: unknown },
): ApiProblem | undefined {
  switch (response.problem) {
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR":
      return { kind: "server" }
    case "CLIENT_ERROR":
      switch (response.status) {
        case 401:
          return { kind: "unauthorized" }
        case 403:
          return { kind: "forbidden" }
        case 404:
          return { kind: "not-found" }
        default:
          return refusal(response.data)
      }
  }
  return response.ok ? undefined : { kind: "unknown", temporary: true }
}

function refusal(body: unknown): ApiProblem {
  return body === undefined || body === null || body === ""
    ? { kind: "rejected" }
    : { kind: "rejected", body }
}

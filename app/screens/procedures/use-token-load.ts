import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"

import {
  type EmployeeToken,
  type ProcedureResult,
  requestWithEmployeeToken,
} from "../../services/procedures"
import { useEmployeeToken } from "./use-employee-token"

export type LoadView<T> = { kind: "loading" } | { kind: "done"; data: T } | { kind: "failed" }

export type TokenRequest<T> = (
  token: EmployeeToken,
  signal: AbortSignal,
) => Promise<ProcedureResult<T>>

/**
 * A procedures API load of a screen, made once its token is there and again whenever
 * `key` changes (another person picked, another id). Each load cancels the one before and
 * leaving the screen cancels it too, so only the latest answer shows. A refused token is
 * replaced once per load and the fresh one serves the later loads. Without a request
 * (nothing to load for) or without a token the view is a failure, never a spinner.
 */
export function useTokenLoad<T>(request: TokenRequest<T> | undefined, key: string) {
  const { token, state, keep, retry: retryToken } = useEmployeeToken()
  const [attempt, setAttempt] = useState(0)
  // Every change of key or retry is a load of its own, with an identity of its own, so going
  // back to an earlier person waits for a fresh answer instead of showing the one kept.
  const load = useMemo(() => ({ key, attempt }), [key, attempt])
  // An answer belongs to the load it answers; a newer load shows the spinner until its own.
  const [answer, setAnswer] = useState<{ load: typeof load; view: LoadView<T> }>()
  const latest = useRef(request)
  useLayoutEffect(() => {
    latest.current = request
  })
  const hasRequest = request !== undefined

  useEffect(() => {
    const send = latest.current
    if (!send || state !== "ready") return
    const controller = new AbortController()
    const { signal } = controller
    void requestWithEmployeeToken((bearer) => send(bearer, signal), {
      token: token.current,
      signal,
    }).then(({ result, token: fresh }) => {
      if (signal.aborted) return
      if (fresh) keep(fresh)
      setAnswer({
        load,
        view: result.kind === "ok" ? { kind: "done", data: result.data } : { kind: "failed" },
      })
    })
    return () => controller.abort()
  }, [load, hasRequest, state, token, keep])

  let view: LoadView<T> = { kind: "loading" }
  if (!hasRequest || state === "failed") view = { kind: "failed" }
  else if (state === "ready" && answer?.load === load) view = answer.view

  const retry = useCallback(() => {
    if (state === "failed") retryToken()
    else setAttempt((count) => count + 1)
  }, [state, retryToken])

  return { view, retry, token }
}

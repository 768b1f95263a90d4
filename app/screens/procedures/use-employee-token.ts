import { type RefObject, useCallback, useEffect, useRef, useState } from "react"

import {
  clearEmpleadoTokenCache,
  type EmployeeToken,
  getEmpleadoToken,
} from "../../services/procedures"

export type EmployeeTokenState = "loading" | "ready" | "failed"

export interface EmployeeTokenHandle {
  /** The token the screen's requests carry; a fresh one replaces it through `keep`. */
  token: RefObject<EmployeeToken | undefined>
  state: EmployeeTokenState
  /** Keeps a fresh token for the next requests without starting one. */
  keep: (token: EmployeeToken) => void
  /** Asks for a token again after a failure. */
  retry: () => void
}

/**
 * The procedures API token of a screen, asked for once it has mounted. Leaving the
 * screen stops the request and drops its outcome; a failure forgets the cached token.
 */
export function useEmployeeToken(): EmployeeTokenHandle {
  const token = useRef<EmployeeToken | undefined>(undefined)
  const [attempt, setAttempt] = useState(0)
  // The outcome of the attempt it answers: a new attempt is loading until its own arrives.
  const [outcome, setOutcome] = useState<{ attempt: number; state: EmployeeTokenState }>()

  useEffect(() => {
    const controller = new AbortController()
    getEmpleadoToken({ signal: controller.signal }).then(
      (value) => {
        if (controller.signal.aborted) return
        token.current = value
        setOutcome({ attempt, state: "ready" })
      },
      () => {
        if (controller.signal.aborted) return
        clearEmpleadoTokenCache()
        setOutcome({ attempt, state: "failed" })
      },
    )
    return () => controller.abort()
  }, [attempt])
  const state = outcome?.attempt === attempt ? outcome.state : "loading"

  const keep = useCallback((fresh: EmployeeToken) => {
    token.current = fresh
  }, [])
  const retry = useCallback(() => setAttempt((count) => count + 1), [])
  return { token, state, keep, retry }
}

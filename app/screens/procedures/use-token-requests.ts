import { useCallback } from "react"

import {
  type EmployeeToken,
  type ProcedureResult,
  requestWithEmployeeToken,
} from "../../services/procedures"
import { type EmployeeTokenState, useEmployeeToken } from "./use-employee-token"

export interface TokenRequests {
  /** Whether the screen's token is there, still asked for, or could not be obtained. */
  state: EmployeeTokenState
  /**
   * Makes a request with the screen's token; without one a token is obtained first, and a
   * refused token is replaced once. A fresh token serves the screen's later requests.
   */
  request: <T>(
    call: (token: EmployeeToken) => Promise<ProcedureResult<T>>,
  ) => Promise<ProcedureResult<T>>
}

/** The requests of a screen that sends the procedures API more than one load. */
export function useTokenRequests(): TokenRequests {
  const { token, state, keep } = useEmployeeToken()
  const request = useCallback(
    async <T>(call: (bearer: EmployeeToken) => Promise<ProcedureResult<T>>) => {
      const outcome = await requestWithEmployeeToken(call, { token: token.current })
      if (outcome.token) keep(outcome.token)
      return outcome.result
    },
    [token, keep],
  )
  return { state, request }
}

import { useEffect, useRef, useState } from "react"

import { useStores } from "../../../models"
import { createServiceToken } from "../service-token-copy"
import { telemedicineClient } from "./telemedicine-client"
import { type TelemedicinePage, telemedicinePage } from "./telemedicine-page"

/** Why the page cannot be shown. */
export type PageProblem = "no-token" | "request-failed" | "unsafe-address"

export type PageState =
  | { kind: "waiting" }
  | { kind: "ready"; page: TelemedicinePage }
  | { kind: "unavailable"; problem: PageProblem }

/**
 * The member's telemedicine page: the services token held (or a new one when none is),
 * then one address request per visit. Answers that come after the screen closed change
 * nothing, but a token made by then is kept.
 */
export function useTelemedicinePage(): PageState {
  const { tokenStore, userStore } = useStores()
  const [state, setState] = useState<PageState>({ kind: "waiting" })
  const mounted = useRef(false)
  const started = useRef(false)

  useEffect(() => {
    mounted.current = true
    const settle = (next: PageState) => {
      if (mounted.current) setState(next)
    }
    const unavailable = (problem: PageProblem) => settle({ kind: "unavailable", problem })

    async function open() {
      const token = tokenStore.token.token || (await createServiceToken({ tokenStore, userStore }))
      if (!token) return unavailable("no-token")
      const memberId = userStore.IdAfi
      if (!memberId) return unavailable("request-failed")
      const answer = await telemedicineClient.getUrlAfiUMA(memberId)
      if (answer.kind !== "ok") return unavailable("request-failed")
      const page = telemedicinePage(answer.url, token)
      settle(page ? { kind: "ready", page } : { kind: "unavailable", problem: "unsafe-address" })
    }

    // A second run of the effect on the same screen (a development re-mount) asks nothing more.
    if (!started.current) {
      started.current = true
      open().catch(() => unavailable("request-failed"))
    }
    return () => {
      mounted.current = false
    }
  }, [tokenStore, userStore])

  return state
}

import { useCallback, useEffect, useRef, useState } from "react"

import type { LoadingListState } from "../../../components"
import { EnvironmentSettings } from "../../../config"
import { useStores } from "../../../models"

const { MAX_SKIP, MAX_TAKE } = EnvironmentSettings

interface Shown {
  /** Where the search last asked for stands. */
  state: LoadingListState
  /** The medicines shown stay, but the last end of the list could not bring more. */
  moreFailed: boolean
}

/**
 * The medicine search of the screen: the text last searched, a take that grows by
 * `MAX_TAKE` at each end of the list, and where the answer last asked for leaves the list.
 * A new search shows its own answer or its own failure, never the medicines of an earlier
 * one; an end of the list that fails keeps the medicines shown. Only the newest request
 * counts: the store drops earlier answers, and so does the state shown.
 */
export function useVademecumSearch() {
  const { vademecumStore } = useStores()
  const text = useRef("")
  const take = useRef(MAX_TAKE)
  const loadingMore = useRef(false)
  const newest = useRef(0)
  const mounted = useRef(false)
  const [shown, setShown] = useState<Shown>({ state: "loaded", moreFailed: false })

  useEffect(() => {
    mounted.current = true
    vademecumStore.setStatus("done")
    void vademecumStore.setVademecum()
    return () => {
      mounted.current = false
    }
  }, [vademecumStore])

  /** Resolves to whether this request is still the newest once it has answered. */
  const ask = useCallback(
    async (more: boolean) => {
      const ticket = ++newest.current
      setShown((was) =>
        more && was.state === "loaded"
          ? { state: "loaded", moreFailed: false }
          : { state: "loading", moreFailed: false },
      )
      await vademecumStore.getVademecum(MAX_SKIP, take.current, text.current)
      const current = mounted.current && ticket === newest.current
      if (current) {
        const failed = vademecumStore.status === "error"
        setShown((was) => {
          if (!failed) return { state: "loaded", moreFailed: false }
          return more && was.state === "loaded"
            ? { state: "loaded", moreFailed: true }
            : { state: "failed", moreFailed: false }
        })
      }
      return current
    },
    [vademecumStore],
  )

  const search = useCallback(
    (value: string) => {
      text.current = value
      void ask(false)
    },
    [ask],
  )

  const loadMore = useCallback(() => {
    vademecumStore.setStatus("pending")
    if (loadingMore.current) return
    loadingMore.current = true
    take.current += MAX_TAKE
    void ask(true).then((current) => {
      if (!mounted.current) return
      loadingMore.current = false
      if (current) vademecumStore.setStatus("done")
    })
  }, [ask, vademecumStore])

  /** Asks again for what failed: the search, or the end of the list. */
  const retry = useCallback(() => {
    if (shown.moreFailed) loadMore()
    else void ask(false)
  }, [shown.moreFailed, loadMore, ask])

  return { search, loadMore, retry, state: shown.state, moreFailed: shown.moreFailed }
}

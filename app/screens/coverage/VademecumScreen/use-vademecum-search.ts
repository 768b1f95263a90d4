import { useCallback, useEffect, useRef, useState } from "react"

import { EnvironmentSettings } from "../../../config"
import { useStores } from "../../../models"

const { MAX_SKIP, MAX_TAKE } = EnvironmentSettings

/**
 * The medicine search of the screen: the text last searched, a take that grows by
 * `MAX_TAKE` at each end of the list, and whether the answer last asked for failed.
 * Only the newest request counts: the store drops earlier answers, and so does `failed`.
 */
export function useVademecumSearch() {
  const { vademecumStore } = useStores()
  const text = useRef("")
  const take = useRef(MAX_TAKE)
  const loadingMore = useRef(false)
  const newest = useRef(0)
  const mounted = useRef(false)
  const [failed, setFailed] = useState(false)

  useEffect(() => {
    mounted.current = true
    vademecumStore.setStatus("done")
    void vademecumStore.setVademecum()
    return () => {
      mounted.current = false
    }
  }, [vademecumStore])

  /** Resolves to whether this request is still the newest once it has answered. */
  const ask = useCallback(async () => {
    const ticket = ++newest.current
    setFailed(false)
    await vademecumStore.getVademecum(MAX_SKIP, take.current, text.current)
    const current = mounted.current && ticket === newest.current
    if (current) setFailed(vademecumStore.status === "error")
    return current
  }, [vademecumStore])

  const search = useCallback(
    (value: string) => {
      text.current = value
      void ask()
    },
    [ask],
  )

  const loadMore = useCallback(() => {
    vademecumStore.setStatus("pending")
    if (loadingMore.current) return
    loadingMore.current = true
    take.current += MAX_TAKE
    void ask().then((current) => {
      if (!mounted.current) return
      loadingMore.current = false
      if (current) vademecumStore.setStatus("done")
    })
  }, [ask, vademecumStore])

  return { search, loadMore, failed }
}

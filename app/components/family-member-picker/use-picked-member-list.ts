import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"

import {
  type FamilyMemberChoice,
  type FamilyMemberChoiceOptions,
  useFamilyMemberChoice,
} from "./use-family-member-choice"

/**
 * What a list under a picked member may show: "idle" before anything was asked,
 * "loading" from a pick until its answer, "loaded" with that answer, "failed" when it
 * could not be loaded (which is not the same as an empty list).
 */
export type PickedListState = "idle" | "loading" | "loaded" | "failed"

export interface PickedMemberListOptions<T> {
  /**
   * Loads the records of the person picked; resolves to them (or to `true` for a load
   * that fills a store's list, see `loadIntoStore`), to `undefined` when the load failed.
   */
  load: (idAfi: number) => Promise<T | undefined>
  /** As `useFamilyMemberChoice`: the holder loaded on mount (the default), or a first choice kept without a load. */
  initial?: FamilyMemberChoiceOptions["initial"]
}

export interface PickedMemberList<T> extends FamilyMemberChoice {
  state: PickedListState
  /** What the latest pick's load resolved to, only once it has: never an earlier person's. */
  records: T | undefined
  /** Loads the chosen person again (after a failure, say). */
  reload: () => void
}

/**
 * The family-member choice of a list screen, with what the list may show for it. After each
 * pick the state is "loading" until that pick's own answer arrives, so a screen shows a
 * spinner and then the new person's records or a failure, never the previous person's
 * records under the new name; the answer of an earlier pick that arrives late is dropped.
 *
 *     const list = usePickedMemberList({ load: loadIntoStore(store, (id) => store.getOrdenes(id)) })
 *     <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
 *     {list.state === "loaded" ? <Cards records={store.ordenes} /> : ...}
 */
export function usePickedMemberList<T>({
  load,
  initial = "holder",
}: PickedMemberListOptions<T>): PickedMemberList<T> {
  const [shown, setShown] = useState<{ state: PickedListState; records?: T }>({
    state: initial === "holder" ? "loading" : "idle",
  })
  const latest = useRef(0)
  const loader = useRef(load)
  useLayoutEffect(() => {
    loader.current = load
  })
  useEffect(() => {
    // Answers that arrive once the screen is gone are dropped too.
    return () => {
      latest.current += 1
    }
  }, [])

  const run = useCallback((idAfi: number) => {
    const ticket = ++latest.current
    setShown({ state: "loading" })
    const settle = (records: T | undefined) => {
      if (ticket !== latest.current) return
      setShown(records === undefined ? { state: "failed" } : { state: "loaded", records })
    }
    loader.current(idAfi).then(settle, () => settle(undefined))
  }, [])

  const choice = useFamilyMemberChoice({ onChoose: run, initial })
  const { chosen } = choice
  const reload = useCallback(() => run(chosen), [run, chosen])
  return { ...choice, state: shown.state, records: shown.records, reload }
}

/** A store with a request status, as `runRequest` keeps it. */
interface StoreWithStatus {
  status: string
}

/**
 * A load for `usePickedMemberList` that fills a store's list: resolves to true once the
 * store took the answer ("done"), to undefined when it did not.
 */
export function loadIntoStore(
  store: StoreWithStatus,
  action: (idAfi: number) => Promise<unknown>,
): (idAfi: number) => Promise<true | undefined> {
  return async (idAfi) => {
    await action(idAfi)
    return store.status === "done" ? true : undefined
  }
}

import { getSnapshot } from "mobx-state-tree"
import { useEffect, useRef, useState } from "react"

import { type PickedListState, usePickedMemberList } from "../../../components"
import { useStores } from "../../../models"
import type { PrescriptionFilter } from "../../../navigation"
import { filterPrescriptions, type Prescription } from "./prescriptions"

// The list settles a moment after its records change, as the member expects from the menu.
export const FILTER_DELAY_MS = 300

/**
 * The picked person's prescriptions that pass `filter`. The holder's come through the
 * store's stored list, the first time from the menu's own load; a dependant's are asked for
 * without being stored. The records of a pick show only once that pick answered and the filter ran on them.
 */
export function useFilteredPrescriptions(filter: PrescriptionFilter) {
  const { userStore, ordenProvisionDigitalStore: store } = useStores()
  const holderId = userStore.IdAfi ?? 0

  // The first list is the holder's that the menu loaded: taken up, not asked for again.
  const opening = useRef(true)
  const list = usePickedMemberList<readonly Prescription[]>({
    load: async (idAfi) => {
      if (idAfi === holderId) {
        const first = opening.current
        opening.current = false
        let taken: boolean
        if (first) taken = await store.takeProvisiones(idAfi)
        else {
          await store.getProvisiones(idAfi)
          taken = store.status === "done"
        }
        return taken ? store.ordenes.map((item) => getSnapshot(item)) : undefined
      }
      opening.current = false
      const records = await store.getProvisionesPorAfiliado(idAfi)
      return store.status === "error" ? undefined : records.map((item) => getSnapshot(item))
    },
  })

  const [filtered, setFiltered] = useState<{
    from: readonly Prescription[]
    kept: Prescription[]
  }>()
  const { records } = list
  useEffect(() => {
    if (!records?.length) return
    const kept = filterPrescriptions(records, filter, Date.now())
    const timer = setTimeout(() => setFiltered({ from: records, kept }), FILTER_DELAY_MS)
    return () => clearTimeout(timer)
  }, [records, filter])

  // An empty answer shows at once; records wait for the filter run on them.
  const kept = records?.length === 0 ? [] : filtered?.from === records ? filtered?.kept : undefined
  const state: PickedListState = list.state === "loaded" && !kept ? "loading" : list.state
  return { ...list, state, shown: kept ?? [] }
}

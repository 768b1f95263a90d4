import { getSnapshot } from "mobx-state-tree"
import { useEffect, useState } from "react"

import { type PickedListState, usePickedMemberList } from "../../../components"
import { useStores } from "../../../models"
import type { PrescriptionFilter } from "../../../navigation"
import { filterPrescriptions, type Prescription } from "./prescriptions"

// The list settles a moment after its records change, as the member expects from the menu.
export const FILTER_DELAY_MS = 300

/**
 * The picked person's prescriptions that pass `filter`. The holder's come through the
 * store's stored list (the menu loads it too); a dependant's are asked for without being
 * stored. The records of a pick show only once that pick answered and the filter ran on them.
 */
export function useFilteredPrescriptions(filter: PrescriptionFilter) {
  const { userStore, ordenProvisionDigitalStore: store } = useStores()
  const holderId = userStore.IdAfi ?? 0

  const list = usePickedMemberList<readonly Prescription[]>({
    load: async (idAfi) => {
      if (idAfi === holderId) {
        await store.getProvisiones(idAfi)
        return store.status === "done" ? store.ordenes.map((item) => getSnapshot(item)) : undefined
      }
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

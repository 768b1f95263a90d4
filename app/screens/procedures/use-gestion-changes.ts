import { useCallback, useState } from "react"

import { useStores } from "../../models"
import { useFocusEffect } from "../../navigation"

/**
 * The count of gestiones the app changed, as of the screen's latest focus. A screen that
 * loads gestiones loads them again when it moves: coming back after a send, it shows what
 * the registry holds now, not what it loaded before.
 */
export function useGestionChangesOnFocus(): number {
  const { gestionStore } = useStores()
  const [seen, setSeen] = useState(gestionStore.changes)
  useFocusEffect(
    useCallback(() => {
      setSeen(gestionStore.changes)
    }, [gestionStore]),
  )
  return seen
}

import { useCallback, useEffect, useRef, useState } from "react"

import { useFamilyMemberChoice } from "../../components"

/** Where the chosen person's list stands: on its way, shown, or failed to load. */
export type RecordsPhase = "loading" | "shown" | "failed"

export interface PickedMemberRecords {
  /** The chosen member id, for the picker's `value`. */
  chosen: number
  /** The picker's `onChange`. */
  choose: (idAfi: number) => void
  phase: RecordsPhase
}

/**
 * The person chosen on a list screen and whether the store's list is that person's. Every
 * choice, the holder's on opening included, runs `load`, which resolves to true once the
 * store holds the person's records. Until then the list is not theirs (it may be another
 * person's, or a former visit's), so the screen shows it only in the phase "shown"; a
 * failed load is "failed", never an empty list. Only the latest choice's load counts.
 */
export function usePickedMemberRecords(
  load: (idAfi: number) => Promise<boolean>,
): PickedMemberRecords {
  const [phase, setPhase] = useState<RecordsPhase>("loading")
  const latest = useRef(0)

  // An answer that comes after the screen closed has no screen to change.
  useEffect(
    () => () => {
      latest.current += 1
    },
    [],
  )

  const onChoose = useCallback(
    (idAfi: number) => {
      const ticket = ++latest.current
      setPhase("loading")
      const settle = (loaded: boolean) => {
        if (ticket === latest.current) setPhase(loaded ? "shown" : "failed")
      }
      load(idAfi).then(settle, () => settle(false))
    },
    [load],
  )

  const { chosen, choose } = useFamilyMemberChoice({ onChoose })
  return { chosen, choose, phase }
}

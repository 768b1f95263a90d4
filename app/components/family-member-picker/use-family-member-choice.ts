import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"

import { useStores } from "../../models"

export interface FamilyMemberChoiceOptions {
  /** The screen's load for a person; started, not awaited, on each choice. */
  onChoose?: (idAfi: number) => void
  /**
   * "holder" (the default) chooses the holder once the screen has mounted and runs
   * `onChoose` for them; a number is the first choice, kept without any load.
   */
  initial?: "holder" | number
}

export interface FamilyMemberChoice {
  /** The chosen member id. */
  chosen: number
  /** What the picker's `onChange` calls: chooses the person and runs `onChoose`. */
  choose: (idAfi: number) => void
  /** The holder's member id, 0 when the user store holds none. */
  holderId: number
}

/**
 * The chosen person of a screen with a family-member picker: the holder from the start,
 * then each pick, every one running the screen's load. The choice lives while the screen
 * is open, so opening it again starts at the holder.
 *
 *     const { chosen, choose } = useFamilyMemberChoice({ onChoose: (id) => store.load(id) })
 *     <FamilyMemberPicker value={chosen} onChange={choose} />
 */
export function useFamilyMemberChoice({
  onChoose,
  initial = "holder",
}: FamilyMemberChoiceOptions = {}): FamilyMemberChoice {
  const { userStore } = useStores()
  const holderId = userStore.IdAfi ?? 0
  const [chosen, setChosen] = useState(initial === "holder" ? holderId : initial)

  // The latest load is the one a pick runs, without re-running the mount step.
  const load = useRef(onChoose)
  useLayoutEffect(() => {
    load.current = onChoose
  })

  const choose = useCallback((idAfi: number) => {
    setChosen(idAfi)
    load.current?.(idAfi)
  }, [])

  // The holder's load starts once the screen has mounted, after the screen's own set-up.
  const holderOnMount = initial === "holder"
  const firstHolder = useRef(holderId)
  useEffect(() => {
    if (holderOnMount) load.current?.(firstHolder.current)
  }, [holderOnMount])

  return { chosen, choose, holderId }
}

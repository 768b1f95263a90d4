import { useCallback, useLayoutEffect, useRef, useState } from "react"

import type { PickerItem } from "../../../components"
import { useMounted } from "./appointments"

/** The value of a list's placeholder, and of a choice not made yet. */
export const NOTHING = "0"

export const idText = (id: number | null | undefined) => (id == null ? "" : String(id))

/**
 * An option list with its placeholder first. `load` asks for the records and keeps the
 * options of the latest ask only; a failed ask leaves them as they were. `reset` brings
 * back the placeholder alone and drops the answers still out.
 */
export function useOptionList<R>(label: string, toItem: (record: R) => PickerItem) {
  const placeholder = useCallback(() => [{ label, value: NOTHING }], [label])
  const [items, setItems] = useState<PickerItem[]>(placeholder)
  const [records, setRecords] = useState<readonly R[]>([])
  const newest = useRef(0)
  const mounted = useMounted()
  const convert = useRef(toItem)
  useLayoutEffect(() => {
    convert.current = toItem
  })

  const set = useCallback(
    (list: readonly R[]) => {
      setRecords(list)
      setItems([...placeholder(), ...list.map((record) => convert.current(record))])
    },
    [placeholder],
  )

  const load = useCallback(
    async (ask: () => Promise<readonly R[] | undefined>) => {
      const ticket = ++newest.current
      const list = await ask()
      if (list && mounted.current && ticket === newest.current) set(list)
      return list
    },
    [set, mounted],
  )

  const reset = useCallback(() => {
    newest.current += 1
    setRecords([])
    setItems(placeholder())
  }, [placeholder])

  return { items, records, set, load, reset }
}

/** A chosen id, "0" until something is chosen, and a picker's shown flag. */
export function useChoice(shown = false) {
  const [id, setId] = useState(NOTHING)
  const [visible, setVisible] = useState(shown)
  return { id, setId, visible, setVisible }
}

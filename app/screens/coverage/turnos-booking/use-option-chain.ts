import { useCallback, useEffect, useRef, useState } from "react"

import type { PickerItem } from "../../../components"
import { useMounted } from "../turnos-hooks"

/** The value of a picker's placeholder, and of a choice not made yet. */
export const NOTHING = "0"

/** Where a level's options stand. "idle": not asked for, since a choice above is missing. */
export type OptionsState = "idle" | "loading" | "done" | "error"

export interface ChainLevel<N extends string> {
  name: N
  /** The placeholder, the picker's first entry. */
  label: string
  /** The choices its options depend on: levels above it, or values set by `choose`. */
  after: readonly N[]
  /** Asks for the options once every choice of `after` is made; nothing when it failed. */
  load: (choices: Readonly<Record<N, string>>) => Promise<readonly PickerItem[] | undefined>
  /** Runs when a load brought no option at all. */
  whenEmpty?: () => void
  /** Whether an option offered by the latest load is no longer to be taken (an hour begun since). */
  lapsed?: (value: string, choices: Readonly<Record<N, string>>) => boolean
}

interface LevelState {
  items: PickerItem[]
  state: OptionsState
  /** Changes whenever the level is cleared, so a picker drawn with it as key starts anew. */
  round: number
}

const chosen = (value: string | undefined) =>
  value !== undefined && value !== "" && value !== NOTHING

/** Every level that depends on `names`, directly or through another level, in chain order. */
function dependents<N extends string>(levels: readonly ChainLevel<N>[], names: readonly N[]) {
  const reached = new Set<N>(names)
  const found: ChainLevel<N>[] = []
  for (const level of levels) {
    if (level.after.some((name) => reached.has(name))) {
      reached.add(level.name)
      found.push(level)
    }
  }
  return found
}

/**
 * A chain of dependent pickers. Each level asks for its options once the choices it
 * depends on are made (the levels that depend on nothing as the chain mounts); a change
 * of a choice clears every level below it and asks again; only the answer to a level's
 * latest ask is shown; a failed ask leaves the level in "error" until `retry`.
 *
 * `levels` are read once, in order: a level comes after those it depends on.
 */
export function useOptionChain<N extends string>(
  levels: readonly ChainLevel<N>[],
  initial: Partial<Record<N, string>> = {},
) {
  const [chain] = useState(levels)
  const placeholder = useCallback(
    (level: ChainLevel<N>): PickerItem[] => [{ label: level.label, value: NOTHING }],
    [],
  )
  const [choices, setChoices] = useState(() => {
    const start = {} as Record<N, string>
    chain.forEach((level) => (start[level.name] = NOTHING))
    return { ...start, ...initial } as Record<N, string>
  })
  const [levelStates, setLevelStates] = useState(() => {
    const start = {} as Record<N, LevelState>
    chain.forEach(
      (level) => (start[level.name] = { items: placeholder(level), state: "idle", round: 0 }),
    )
    return start
  })
  const current = useRef(choices)
  const tickets = useRef(new Map<N, number>())
  const mounted = useMounted()

  const update = useCallback((name: N, change: (level: LevelState) => LevelState) => {
    setLevelStates((all) => ({ ...all, [name]: change(all[name]) }))
  }, [])

  const ask = useCallback(
    async (level: ChainLevel<N>) => {
      const ticket = (tickets.current.get(level.name) ?? 0) + 1
      tickets.current.set(level.name, ticket)
      const isLatest = () => mounted.current && tickets.current.get(level.name) === ticket
      update(level.name, (state) => ({ ...state, items: placeholder(level), state: "loading" }))
      let options: readonly PickerItem[] | undefined
      try {
        options = await level.load(current.current)
      } catch {
        options = undefined
      }
      if (!isLatest()) return
      update(level.name, (state) =>
        options
          ? { ...state, items: [...placeholder(level), ...options], state: "done" }
          : { ...state, state: "error" },
      )
      if (options?.length === 0) level.whenEmpty?.()
    },
    [mounted, placeholder, update],
  )

  const isReady = useCallback(
    (level: ChainLevel<N>) => level.after.every((name) => chosen(current.current[name])),
    [],
  )

  useEffect(() => {
    chain.filter(isReady).forEach((level) => void ask(level))
  }, [chain, isReady, ask])

  /** Makes a choice: every level below it is cleared, and asked again once it can be. */
  const choose = useCallback(
    (name: N, value: string) => {
      const below = dependents(chain, [name])
      const next: Record<N, string> = { ...current.current, [name]: value }
      below.forEach((level) => (next[level.name] = NOTHING))
      current.current = next
      setChoices(next)
      below.forEach((level) => {
        tickets.current.set(level.name, (tickets.current.get(level.name) ?? 0) + 1)
        update(level.name, (state) => ({
          items: placeholder(level),
          state: "idle",
          round: state.round + 1,
        }))
      })
      below.filter(isReady).forEach((level) => void ask(level))
    },
    [chain, update, placeholder, isReady, ask],
  )

  /** Asks again for the options of a level whose load failed. */
  const retry = useCallback(
    (name: N) => {
      const level = chain.find((candidate) => candidate.name === name)
      if (level && isReady(level)) void ask(level)
    },
    [chain, isReady, ask],
  )

  return {
    choices,
    /** The level's options, placeholder first, and how their load stands. */
    level: (name: N) => levelStates[name],
    /** Whether every choice the level depends on is made. */
    ready: (name: N) => {
      const level = chain.find((candidate) => candidate.name === name)
      return !!level && level.after.every((above) => chosen(choices[above]))
    },
    choose,
    retry,
  }
}

export type OptionChain<N extends string> = ReturnType<typeof useOptionChain<N>>

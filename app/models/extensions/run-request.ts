import {
  applySnapshot,
  flow,
  getRunningActionContext,
  getSnapshot,
  getType,
  isAlive,
  type IAnyStateTreeNode,
} from "mobx-state-tree"

import { hasStatus, type RequestStatus, type WithStatus } from "./with-status"
import { errorName } from "../../utils/error-name"
import { log } from "../../utils/log"

/** What a client call resolves to: kind "ok" with its payload, or a problem of another kind. */
export interface Outcome {
  kind: string
}

type Ok<R> = Extract<R, { kind: "ok" }>
type Problem<R> = Exclude<R, { kind: "ok" }>

export interface RequestOptions<R extends Outcome, T> {
  /** Starts the client call. */
  call: () => Promise<R>
  /** Takes an "ok" answer into the store; its result is what the request resolves to. */
  apply: (answer: Ok<R>) => T
  /** Takes a problem answer into the store (a sign-in's message code, say). */
  applyProblem?: (problem: Problem<R>) => void
  /**
   * Only the answer to the latest request on this line is taken; earlier ones are
   * dropped as they arrive. `true` names the line after the action; a name shared by
   * several actions that fill the same fields puts them on one line.
   */
  latest?: boolean | string
  /** `false` for a store whose `status` is its screens' to set. */
  status?: boolean
}

const latestTickets = new WeakMap<IAnyStateTreeNode, Map<string, number>>()
const generations = new WeakMap<IAnyStateTreeNode, number>()

/**
 * Answers to the requests `store` has out now are dropped when they arrive, so a store
 * emptied for another member is never filled again with the former member's data.
 */
export function dropAnswersInFlight(store: IAnyStateTreeNode): void {
  generations.set(store, (generations.get(store) ?? 0) + 1)
}

function takeTicket(store: IAnyStateTreeNode, line: string) {
  let lines = latestTickets.get(store)
  if (!lines) latestTickets.set(store, (lines = new Map()))
  const ticket = (lines.get(line) ?? 0) + 1
  lines.set(line, ticket)
  return () => lines.get(line) === ticket
}

/**
 * The one way a store runs a request. Called from inside one of the store's actions:
 * sets `status` "idle" at once and awaits the call; once the answer is in, one step
 * takes it (`apply` on "ok") and sets "done", or sets "error". So observers see "idle"
 * while the request is out and then "done" or "error", never a half-applied answer.
 *
 * Nothing is thrown. A problem answer, a call that throws and an `apply` that throws
 * (an item of the wrong type failing a list's `replace`, say) all end in "error", with
 * every field of the store as it was before the answer. Resolves to what `apply`
 * returned, or `undefined` when the answer was not taken.
 *
 * Lists are replaced in place with `list.replace(items)` inside `apply`, so a screen
 * that holds the list sees the new items.
 */
export function runRequest<R extends Outcome, T>(
  store: IAnyStateTreeNode,
  options: RequestOptions<R, T>,
): Promise<T | undefined> {
  const action = getRunningActionContext()?.name ?? "request"
  const label = `${getType(store).name}.${action}`
  const tracked = options.status !== false && hasStatus(store)
  const line = options.latest === true ? action : options.latest || undefined
  const isLatest = line === undefined ? () => true : takeTicket(store, line)
  const generation = generations.get(store) ?? 0
  const isCurrent = () => isLatest() && (generations.get(store) ?? 0) === generation

  const setStatus = (value: RequestStatus) => {
    if (tracked) (store as WithStatus).status = value
  }

  return flow(function* () {
    setStatus("idle")
    let answer: R
    try {
      answer = (yield options.call()) as R
    } catch (error) {
      if (!isCurrent() || !isAlive(store)) return undefined
      setStatus("error")
      log(`${label}: the request failed (${errorName(error)})`)
      return undefined
    }
    if (!isCurrent() || !isAlive(store)) return undefined

    setStatus("pending")
    const before = getSnapshot(store)
    try {
      if (answer.kind === "ok") {
        const taken = options.apply(answer as Ok<R>)
        setStatus("done")
        return taken
      }
      options.applyProblem?.(answer as Problem<R>)
      log(`${label}: ${answer.kind}`)
    } catch (error) {
      applySnapshot(store, before)
      log(`${label}: the answer could not be taken (${errorName(error)})`)
    }
    setStatus("error")
    return undefined
  })() as Promise<T | undefined>
}

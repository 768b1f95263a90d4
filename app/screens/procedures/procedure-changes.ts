import { useSyncExternalStore } from "react"

let revision = 0
const listeners = new Set<() => void>()

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
const current = () => revision

/**
 * Tells the screens that show procedures that the member changed one from this app, so
 * that a screen kept below in the stack loads its procedures again instead of showing
 * what the server had before.
 */
export function noteProcedureChanged(): void {
  revision += 1
  listeners.forEach((listener) => listener())
}

/** A number that moves whenever the member changed a procedure: part of a load's key. */
export function useProcedureRevision(): number {
  return useSyncExternalStore(subscribe, current, current)
}

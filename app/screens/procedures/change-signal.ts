import { useSyncExternalStore } from "react"

/**
 * A number that moves whenever the member changed a record of one kind from this app, and
 * the hook that reads it. Screens kept below in the stack make it part of a load's key, so
 * they load again instead of showing what the server had before.
 */
export function changeSignal() {
  let revision = 0
  const listeners = new Set<() => void>()
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }
  const current = () => revision
  return {
    note(): void {
      revision += 1
      listeners.forEach((listener) => listener())
    },
    useRevision(): number {
      return useSyncExternalStore(subscribe, current, current)
    },
  }
}

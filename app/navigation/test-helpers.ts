import { navigationRef } from "./navigation-ref"

export interface StackEntry {
  name: string
  params?: object
}

/** The primary navigator's stack as tests read it: its routes and the focused index. */
export function primaryStack(): { index: number; routes: StackEntry[] } {
  const inner = navigationRef.getRootState()?.routes[0]?.state
  return { index: inner?.index ?? -1, routes: (inner?.routes ?? []) as StackEntry[] }
}

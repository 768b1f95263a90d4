import { useCallback, useEffect, useRef, useState } from "react"

import * as platformPermissions from "../../../platform/permissions"
import type { PermissionKind, PermissionState } from "../../../platform/permissions"

/** The permissions a video consultation needs, in the order the member is asked. */
export const TELEMEDICINE_PERMISSIONS: readonly PermissionKind[] = [
  "camera",
  "microphone",
  "location",
]

/** What the platform has said of each permission so far; absent until it has been read. */
export type PermissionStates = Partial<Record<PermissionKind, PermissionState>>

/** Where the sequence stands. */
export type PermissionStep =
  /** A state is still being read. */
  | { kind: "reading" }
  /** The member is to be asked for `permission`. */
  | { kind: "prompt"; permission: PermissionKind }
  /** The member refused `permission` for good: only the phone's settings can grant it. */
  | { kind: "refused"; permission: PermissionKind }
  /** All three are granted. */
  | { kind: "granted" }

/**
 * The first permission, in order, that is not granted decides the step; a later one is
 * never asked for while an earlier one is missing. The platform may ask again unless it
 * says explicitly that it cannot.
 */
export function permissionStep(states: PermissionStates): PermissionStep {
  for (const permission of TELEMEDICINE_PERMISSIONS) {
    const state = states[permission]
    if (!state) return { kind: "reading" }
    if (state.granted) continue
    return state.canAskAgain === false
      ? { kind: "refused", permission }
      : { kind: "prompt", permission }
  }
  return { kind: "granted" }
}

/** The platform's permission functions; tests give fakes. */
export interface PermissionsModule {
  getPermission(kind: PermissionKind): Promise<PermissionState>
  requestPermission(kind: PermissionKind): Promise<PermissionState>
}

// A platform that fails to answer is taken as not having decided, so the member can try.
const UNDECIDED: PermissionState = { status: "undetermined", granted: false, canAskAgain: true }

/**
 * Reads the three permissions side by side when the screen mounts and asks the member for
 * one on `ask`; the step follows each answer as soon as the platform gives it.
 */
export function usePermissionSequence(permissions: PermissionsModule = platformPermissions): {
  step: PermissionStep
  ask: (kind: PermissionKind) => Promise<void>
} {
  const [states, setStates] = useState<PermissionStates>({})
  const mounted = useRef(true)

  const settle = useCallback((kind: PermissionKind, state: PermissionState) => {
    if (mounted.current) setStates((current) => ({ ...current, [kind]: state }))
  }, [])

  useEffect(() => {
    mounted.current = true
    for (const kind of TELEMEDICINE_PERMISSIONS) {
      permissions.getPermission(kind).then(
        (state) => settle(kind, state),
        () => settle(kind, UNDECIDED),
      )
    }
    return () => {
      mounted.current = false
    }
  }, [permissions, settle])

  const ask = useCallback(
    async (kind: PermissionKind) => {
      try {
        settle(kind, await permissions.requestPermission(kind))
      } catch {
        // The prompt stays, so the member can ask again.
      }
    },
    [permissions, settle],
  )

  return { step: permissionStep(states), ask }
}

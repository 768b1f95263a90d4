import type { InitialState, NavigationState } from "@react-navigation/native"
import { useCallback, useEffect, useRef, useState } from "react"
import { BackHandler } from "react-native"

import { openedAtRouteAddress } from "./linking"
import { navigationRef } from "./navigation-ref"
import { signedInRouteNames, signedOutRouteNames } from "./route-params"

/**
 * Lets the Android back button leave the app only on the routes `canExit` accepts. On
 * any other route it goes back one screen, and on the first screen of the stack it does
 * nothing. A screen that handles the button itself registers later and is asked first.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit)
  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const routeName = navigationRef.getCurrentRoute()?.name
      // Not handled here: the navigator goes back if it can, and the system leaves the app.
      if (routeName !== undefined && canExitRef.current(routeName)) return false
      if (navigationRef.canGoBack()) navigationRef.goBack()
      return true
    }
    const subscription = BackHandler.addEventListener("hardwareBackPress", onBackPress)
    return () => subscription.remove()
  }, [])
}

export interface NavigationStateStorage {
  load(key: string): Promise<unknown>
  save(key: string, value: unknown): Promise<void>
}

export interface NavigationPersistence {
  /** False until the stored state has been read (or found missing or unreadable). */
  isRestored: boolean
  /** The stored state as it was read; `restorableState` makes it safe to start from. */
  storedState: unknown
  /** Stores every new navigation state under the key. */
  onNavigationStateChange: (state: NavigationState | undefined) => void
}

/** Reads the navigation state stored under `persistenceKey` once and stores every new one. */
export function useNavigationPersistence(
  storage: NavigationStateStorage,
  persistenceKey: string,
): NavigationPersistence {
  const [restored, setRestored] = useState<{ state: unknown }>()
  const storageRef = useRef(storage)

  useEffect(() => {
    let mounted = true
    storageRef.current
      .load(persistenceKey)
      .catch(() => undefined)
      .then((state) => mounted && setRestored({ state }))
    return () => {
      mounted = false
    }
  }, [persistenceKey])

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) storageRef.current.save(persistenceKey, state).catch(() => undefined)
    },
    [persistenceKey],
  )

  return {
    isRestored: restored !== undefined,
    storedState: restored?.state,
    onNavigationStateChange,
  }
}

type StoredRoute = { name?: unknown; params?: unknown; state?: unknown }

function routesOf(state: unknown): StoredRoute[] {
  const routes = (state as { routes?: unknown } | null | undefined)?.routes
  return Array.isArray(routes)
    ? routes.filter((route): route is StoredRoute => typeof route === "object" && route !== null)
    : []
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * The part of a stored navigation state the app can start from now: the screens of the
 * primary stack whose routes are registered for the restored session, in their order.
 * Anything else (routes of the other session state, names the table no longer has, a
 * value that is not a navigation state) is dropped; nothing left means a fresh start.
 * In a browser opened at a route's own address, the address decides instead.
 */
export function restorableState(stored: unknown, signedIn: boolean): InitialState | undefined {
  if (openedAtRouteAddress()) return undefined
  const primary = routesOf(stored).find((route) => route.name === "primaryStack")
  // The onboarding flag is always on when the navigator mounts.
  const registered = new Set<string>(signedIn ? signedInRouteNames : signedOutRouteNames)
  const routes = routesOf(primary?.state)
    .filter((route) => typeof route.name === "string" && registered.has(route.name))
    .map((route) => ({
      name: route.name as string,
      params: isRecord(route.params) ? route.params : undefined,
    }))
  if (routes.length === 0) return undefined
  return {
    routes: [{ name: "primaryStack", state: { index: routes.length - 1, routes } }],
  }
}

import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native"

import type { RootParams, RouteName, RouteParams } from "./route-params"

/** The app's one navigation container, shared by the root navigator, the root component and `navigate`. */
export const navigationRef = createNavigationContainerRef<RootParams>()

type AnyState = NavigationState | PartialState<NavigationState>

function isFullState(state: AnyState | undefined): state is NavigationState {
  return state !== undefined && state.stale === false && typeof state.key === "string"
}

/** The primary navigator's stack, once it is mounted. */
function primaryStackState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined
  const inner = navigationRef.getRootState()?.routes[0]?.state
  return isFullState(inner) ? inner : undefined
}

/** Whether `name` is one of the routes the primary navigator registers at this moment. */
export function isRouteRegistered(name: string): name is RouteName {
  return primaryStackState()?.routeNames.includes(name) ?? false
}

/**
 * The move every navigation of the app makes: back to the route when a screen of it is
 * in the stack (dropping the screens above it, and keeping its parameters unless new
 * ones are given), otherwise a new screen of it on top.
 */
export function navigateAction<Name extends RouteName>(name: Name, params?: RouteParams[Name]) {
  return CommonActions.navigate(name, params, { pop: true, merge: params === undefined })
}

/**
 * Moves the primary navigator to `name` from outside any screen (the push part). Before
 * the navigation is ready, or for a route not registered now (a signed-in route while
 * signed out, a name outside the table), it does nothing; it tells whether it moved.
 */
export function navigate<Name extends RouteName>(name: Name, params?: RouteParams[Name]): boolean {
  const stack = primaryStackState()
  if (!stack || !stack.routeNames.includes(name)) return false
  navigationRef.dispatch({ ...navigateAction(name, params), target: stack.key })
  return true
}

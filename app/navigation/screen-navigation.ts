import { CommonActions, type RouteProp, useNavigation, useRoute } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { useMemo } from "react"

import { navigateAction } from "./navigation-ref"
import type { RouteName, RouteParams } from "./route-params"

export { useFocusEffect, useIsFocused } from "@react-navigation/native"

const FIRST_SCREENS: readonly RouteName[] = ["home", "login"]

/** What a screen can do to the stack it is shown in. */
export interface AppNavigation<Current extends RouteName> {
  /**
   * Goes back to `name` when a screen of it is in the stack (it keeps its parameters
   * unless new ones are given), otherwise opens a new screen of it on top. A route not
   * registered now is ignored; the result tells whether the stack moved.
   */
  navigate<Name extends RouteName>(name: Name, params?: RouteParams[Name]): boolean
  /** Back one screen; from a screen with nothing behind it, to home (the login signed out). */
  goBack(): void
  canGoBack(): boolean
  /** Whether this screen is the one shown now. */
  isFocused(): boolean
  /** Replaces the whole stack by one new screen of `name`. */
  resetTo<Name extends RouteName>(name: Name, params?: RouteParams[Name]): void
  /** Changes the current screen's parameters; a parameter set to undefined becomes absent. */
  setParams(params: Partial<NonNullable<RouteParams[Current]>>): void
}

/** The navigation operations of the screen that calls it, whose route is `Current`. */
export function useAppNavigation<Current extends RouteName = RouteName>(): AppNavigation<Current> {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams, Current>>()
  return useMemo(
    () => ({
      navigate(name, params) {
        if (!navigation.getState().routeNames.includes(name)) return false
        navigation.dispatch(navigateAction(name, params))
        return true
      },
      goBack() {
        if (navigation.canGoBack()) {
          navigation.goBack()
          return
        }
        // A screen opened by its address or a notification has nothing behind it: its
        // way back is the first screen of the app, home signed in, the login signed out.
        const { routeNames, routes, index } = navigation.getState()
        const first = FIRST_SCREENS.find((name) => routeNames.includes(name))
        if (first && routes[index]?.name !== first) {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }))
        }
      },
      canGoBack: () => navigation.canGoBack(),
      isFocused: () => navigation.isFocused(),
      resetTo(name, params) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }))
      },
      setParams(params) {
        // The route's own record type is what the caller gave; the generic form hides it.
        navigation.setParams(params as never)
      },
    }),
    [navigation],
  )
}

/** The current route's parameters; absent when the route was opened without any. */
export function useRouteParams<Name extends RouteName>(): Readonly<RouteParams[Name]> | undefined {
  return useRoute<RouteProp<RouteParams, Name>>().params
}

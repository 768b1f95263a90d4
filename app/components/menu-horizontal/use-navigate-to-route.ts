import { useCallback } from "react"

import { type RouteName, useAppNavigation } from "../../navigation"

/**
 * Moves the screen's stack to a route by its name, without parameters, the way every
 * navigation of the app moves: back to a screen of it already in the stack, or a new one.
 */
export function useNavigateToRoute(): (routeName: string) => void {
  const navigation = useAppNavigation()
  // An entry naming a route outside the table is left alone by `navigate`.
  return useCallback(
    (routeName: string) => void navigation.navigate(routeName as RouteName),
    [navigation],
  )
}

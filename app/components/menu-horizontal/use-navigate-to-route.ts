import { useNavigation } from "@react-navigation/native"
import { useCallback } from "react"

/**
 * Navigates the screen's navigator to a route by its name, without parameters. The menu's
 * one way to move, kept here so that it can follow the app's navigation module.
 */
export function useNavigateToRoute(): (routeName: string) => void {
  const navigation = useNavigation()
  return useCallback((routeName: string) => navigation.navigate(routeName as never), [navigation])
}

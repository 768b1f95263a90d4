import type { LinkingOptions } from "@react-navigation/native"

import type { RootParams } from "./route-params"

/** The phone app opens no route from a link: routes are reached from its own screens. */
export const linking: LinkingOptions<RootParams> | undefined = undefined

/** Whether the app was opened at a route's own address (only a browser has one). */
export function openedAtRouteAddress(): boolean {
  return false
}

import type { LinkingOptions } from "@react-navigation/native"

import { allRouteNames, type RootParams } from "./route-params"

/**
 * In a browser every route has the address of its name ("/turnos"), so a page can open
 * a route directly, as a notification's `redirect` does on a phone. Whether the route
 * exists is still decided by the session: an address of a signed-in route opened while
 * signed out finds no such route and the stack opens on its first one.
 */
export const linking: LinkingOptions<RootParams> | undefined = {
  prefixes: [],
  config: {
    screens: {
      primaryStack: {
        path: "",
        screens: Object.fromEntries(allRouteNames.map((name) => [name, name])),
      },
    },
  },
}

/** Whether the page was opened at a route's own address rather than at the app's root. */
export function openedAtRouteAddress(): boolean {
  return window.location.pathname.replace(/\/+$/, "") !== ""
}

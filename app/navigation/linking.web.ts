import { getPathFromState as addressOfState, type LinkingOptions } from "@react-navigation/native"

import { allRouteNames, type RootParams } from "./route-params"

type AddressState = Parameters<typeof addressOfState>[0]
interface StateShape {
  routes: readonly { params?: object; state?: StateShape }[]
}

const isRecord = (value: unknown) => typeof value === "object" && value !== null

/**
 * The state with the records and lists among its screens' parameters left out. An
 * address can only carry a record as "[object Object]", and a record of the procedure
 * screens is the member's data, which has no place in the address bar or the history.
 */
function withoutRecords<State extends StateShape>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      // A navigator's route: its parameters name the nested screen, its state holds the rest.
      if (route.state) return { ...route, state: withoutRecords(route.state) }
      if (!route.params) return route
      const params = Object.fromEntries(
        Object.entries(route.params).filter(([, value]) => !isRecord(value)),
      )
      return { ...route, params }
    }),
  }
}

/**
 * In a browser every route has the address of its name ("/turnos"), so a page can open
 * a route directly, as a notification's `redirect` does on a phone. Whether the route
 * exists is still decided by the session: an address of a signed-in route opened while
 * signed out finds no such route and the stack opens on its first one. Only a screen's
 * plain parameters ("?trId=5001") go into its address.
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
  getPathFromState: (state, options) =>
    addressOfState(withoutRecords(state as StateShape) as AddressState, options),
}

/** Whether the page was opened at a route's own address rather than at the app's root. */
export function openedAtRouteAddress(): boolean {
  return window.location.pathname.replace(/\/+$/, "") !== ""
}

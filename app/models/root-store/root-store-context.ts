import { createContext, useContext } from "react"

import type { RootStore } from "./root-store"

// Outside the provider there are no stores: the value is the empty record.
const RootStoreContext = createContext<RootStore>({} as RootStore)

export const RootStoreProvider = RootStoreContext.Provider

/** The root store, from which screens take their stores by key. */
export const useStores = () => useContext(RootStoreContext)

import { renderHook } from "@testing-library/react-native"
import React from "react"

import { RootStoreModel } from "./root-store"
import { RootStoreProvider, useStores } from "./root-store-context"

describe("useStores", () => {
  test("gives the root store below the provider, and an empty record elsewhere", async () => {
    const rootStore = RootStoreModel.create({})
    const inside = await renderHook(() => useStores(), {
      wrapper: ({ children }) => (
        <RootStoreProvider value={rootStore}>{children}</RootStoreProvider>
      ),
    })
    const outside = await renderHook(() => useStores())

    expect(inside.result.current).toBe(rootStore)
    expect(outside.result.current).toEqual({})
  })
})

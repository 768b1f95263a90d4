import { getSnapshot, types } from "mobx-state-tree"

import { mountStores, notYetBuilt } from "./root-store"

const UserModel = types.model("User", { IdAfi: types.maybeNull(types.number), IsLoggingIn: false })
const BoletaStoreModel = types.model("BoletaStore", { boletas: types.array(types.frozen()) })

describe("stores in the root", () => {
  const TreeModel = types.model(
    "RootStore",
    mountStores({
      codigo88Store: notYetBuilt,
      boletaStore: BoletaStoreModel,
      tokenStore: notYetBuilt,
      userStore: UserModel,
    }),
  )

  test("a landed store sits under its key, in its order; a store not yet built is absent", () => {
    const tree = TreeModel.create({})
    expect(Object.keys(getSnapshot(tree))).toEqual(["boletaStore", "userStore"])
    // @ts-expect-error a store that has not landed is not part of the tree's type
    expect(tree.tokenStore).toBeUndefined()
  })

  test("a store missing from a snapshot starts from {} with its own defaults", () => {
    const tree = TreeModel.create({ userStore: { IdAfi: 4411, IsLoggingIn: true } })
    expect(tree.userStore.IdAfi).toBe(4411)
    expect(getSnapshot(tree.boletaStore)).toEqual({ boletas: [] })
  })

  test("keys of stores not yet built in an older or newer snapshot are ignored", () => {
    const tree = TreeModel.create({ tokenStore: { token: "x" } } as never)
    expect(getSnapshot(tree)).toEqual({
      boletaStore: { boletas: [] },
      userStore: { IdAfi: null, IsLoggingIn: false },
    })
  })
})

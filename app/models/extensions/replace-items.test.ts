import { types } from "mobx-state-tree"

import { createItems, replaceItems } from "./replace-items"

const ItemModel = types.model("Item", {
  id: types.maybeNull(types.number),
  name: types.maybeNull(types.string),
  code: types.optional(types.string, ""),
})
const ListModel = types.model("List", { items: types.array(ItemModel) }).actions((self) => ({
  replace(records: unknown) {
    replaceItems(self.items, ItemModel, records)
  },
}))

// Release builds: the tree itself checks no types there.
const env = process.env as Record<string, string | undefined>
let nodeEnv: string | undefined
beforeEach(() => {
  nodeEnv = env.NODE_ENV
  env.NODE_ENV = "production"
})
afterEach(() => {
  env.NODE_ENV = nodeEnv
})

describe("in a release build", () => {
  const DOCUMENTO = "30123456"
  test.each<[string, unknown]>([
    ["a field of another type", [{ id: 2 }, { id: "3" }]],
    ["a null where a text is declared", [{ id: 2, code: null }]],
    ["a null record", [{ id: 2 }, null]],
    ["a record that is a text", [DOCUMENTO]],
    ["something that is not a list", { 0: { id: 2 } }],
  ])("replaceItems refuses %s, names no value and leaves the list as it was", (_, records) => {
    const list = ListModel.create({ items: [{ id: 1, name: "Guardia" }] })
    const held = list.items

    expect(() => list.replace(records)).toThrow(/^Item: /)
    expect(() => list.replace(records)).not.toThrow(DOCUMENTO)
    expect(list.items).toBe(held)
    expect(list.items.map((item) => item.id)).toEqual([1])
  })

  test("replaceItems takes records of the item's type in place, dropping undeclared fields", () => {
    const list = ListModel.create({ items: [{ id: 1 }] })
    const held = list.items
    list.replace([{ id: 5, name: "Laboratorio", extra: true }, {}])

    expect(list.items).toBe(held)
    expect(list.items.toJSON()).toEqual([
      { id: 5, name: "Laboratorio", code: "" },
      { id: null, name: null, code: "" },
    ])
  })

  test("createItems makes detached items of the records, or refuses them all", () => {
    expect(createItems(ItemModel, [{ id: 7 }]).map((item) => item.id)).toEqual([7])
    expect(() => createItems(ItemModel, [{ id: 7 }, { name: 8 }])).toThrow("Item: record 1")
  })
})

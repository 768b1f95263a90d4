import { getSnapshot, types } from "mobx-state-tree"

import { createSnapshotJson } from "./snapshot-json"

const RecordModel = types.model("Record", { id: types.number, name: types.string })
const TreeModel = types
  .model("Tree", {
    userStore: types.optional(
      types.model("User", { Mensaje: types.maybeNull(types.string), tries: 0 }),
      {},
    ),
    listStore: types.optional(
      types.model("List", {
        records: types.array(RecordModel),
        picked: types.maybeNull(types.number),
      }),
      {},
    ),
  })
  .actions((self) => ({
    say(text: string) {
      self.userStore.Mensaje = text
    },
    rename(index: number, name: string) {
      self.listStore.records[index].name = name
    },
  }))

describe("the text of a snapshot", () => {
  test.each([
    ["a number", 3],
    ["null", null],
    ["a string with quotes and accents", 'Gómez "Tomás" \u2028'],
    ["an array at the root", [1, { a: 2 }]],
    ["an empty object", {}],
    [
      "stores with undefined, function and nested fields",
      {
        userStore: { a: 1, gone: undefined, run: () => 1, nested: { deep: [1, "dos", null] } },
        "clave con espacios": { ñ: NaN, list: [] },
        flag: true,
        nothing: undefined,
      },
    ],
    ["a field with its own JSON form", { store: { when: new Date(Date.UTC(2027, 0, 1)) } }],
    ["a store with its own JSON form", { store: { toJSON: () => "propio" } }],
  ])("is JSON.stringify's for %s", (_, value) => {
    expect(createSnapshotJson().of(value)).toBe(JSON.stringify(value))
  })

  test("follows every change of a tree, stringifying again only the fields that changed", () => {
    const tree = TreeModel.create({
      listStore: { records: [1, 2, 3].map((id) => ({ id, name: `n${id}` })) },
    })
    const json = createSnapshotJson()
    json.of(getSnapshot(tree))
    const records = getSnapshot(tree.listStore.records)
    const stringify = jest.spyOn(JSON, "stringify")
    const stringified = () => stringify.mock.calls.map(([value]) => value)

    tree.say("hola")
    const said = json.of(getSnapshot(tree))
    tree.rename(1, "otro")
    const renamed = json.of(getSnapshot(tree))
    const after = stringified()
    stringify.mockRestore()

    expect(said).toBe(
      JSON.stringify({ ...getSnapshot(tree), listStore: { records, picked: null } }),
    )
    expect(renamed).toBe(JSON.stringify(getSnapshot(tree)))
    // Only the rename made the list's text again, and the message's field was a string.
    expect(after.filter((value) => Array.isArray(value))).toEqual([
      getSnapshot(tree.listStore.records),
    ])
  })
})

import { ConversionError, field, list, record } from "./convert"

describe("reading an answer", () => {
  it.each([
    ["an object's field", { a: 1 }, 1],
    ["a field the object lacks", { b: 1 }, undefined],
    ["a null field", { a: null }, null],
    ["a field of a text", "abc", undefined],
    ["a field of a number", 3, undefined],
    ["a field of a flag", true, undefined],
    ["a field of a list", [1, 2], undefined],
  ])("gives %s", (_name, source, expected) => {
    expect(field(source, "a")).toBe(expected)
  })

  it("gives nothing for the names every object inherits", () => {
    expect(field({}, "constructor")).toBeUndefined()
    expect(field("abc", "length")).toBeUndefined()
  })

  it.each([null, undefined])("fails to read a field of %p", (source) => {
    expect(() => field(source, "a")).toThrow(ConversionError)
  })

  it.each([{ 0: "a" }, "ab", null, undefined])("fails to map %p as a list", (value) => {
    expect(() => list(value, String)).toThrow(ConversionError)
  })

  it("maps a list in order", () => {
    expect(list([{ a: 2 }, { a: 1 }], (entry) => field(entry, "a"))).toEqual([2, 1])
  })

  it("makes records without the fields left without a value, keeping nulls and order", () => {
    const made = record<{ z?: unknown; y?: unknown; x?: unknown }>({ z: 0, y: undefined, x: null })
    expect(Object.entries(made)).toEqual([
      ["z", 0],
      ["x", null],
    ])
  })
})

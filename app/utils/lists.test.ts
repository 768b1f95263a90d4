import { concatAfiliadoToArrayAfiliados, getLastElements } from "./lists"

describe("concatAfiliadoToArrayAfiliados", () => {
  const titular = { IdAfi: 1 }
  const cargas = [{ IdAfi: 2 }, { IdAfi: 1 }, { IdAfi: 3 }]

  it("puts the holder first and keeps every member, repeats included, in a new list", () => {
    const family = concatAfiliadoToArrayAfiliados(titular, cargas)
    expect(family).toEqual([titular, ...cargas])
    expect(family).not.toBe(cargas)
    expect(cargas).toHaveLength(3)
  })

  it.each([
    ["an empty list", []],
    ["no list", undefined],
  ])("gives the holder alone for %s", (_, list) => {
    expect(concatAfiliadoToArrayAfiliados(titular, list)).toEqual([titular])
  })

  it("keeps the first place for an absent holder", () => {
    expect(concatAfiliadoToArrayAfiliados(undefined, [titular])).toEqual([undefined, titular])
  })
})

describe("getLastElements", () => {
  const seven = [1, 2, 3, 4, 5, 6, 7]

  it.each<[string, number[], number | null | undefined, number[]]>([
    ["7 without a count", seven, undefined, [3, 4, 5, 6, 7]],
    ["7 with the count 0", seven, 0, [3, 4, 5, 6, 7]],
    ["7 with a negative count", seven, -2, [3, 4, 5, 6, 7]],
    ["4 with the count 2", [1, 2, 3, 4], 2, [3, 4]],
    ["7 with the count 10", seven, 10, seven],
  ])("a list of %s", (_, list, count, expected) => {
    expect(getLastElements(list, count)).toEqual(expected)
  })

  it("returns a list no longer than the limit itself", () => {
    const five = [1, 2, 3, 4, 5]
    expect(getLastElements(five)).toBe(five)
    expect(getLastElements(seven, 7)).toBe(seven)
  })
})

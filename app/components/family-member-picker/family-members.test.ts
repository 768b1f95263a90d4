import { type FamilyDependant, familyMemberItems } from "./family-members"

const holder = { IdAfi: 100, ApellidosNombre: "PÉREZ JUAN" }
const ana = { IdAfi: 101, ApellidoNombre: "PÉREZ ANA" }
const luis = { IdAfi: 102, ApellidoNombre: "PÉREZ LUIS" }

describe("familyMemberItems", () => {
  it.each<[string, FamilyDependant[] | undefined, [string, number][]]>([
    [
      "the holder, then the dependants in the group's order",
      [luis, ana],
      [
        ["PÉREZ JUAN", 100],
        ["PÉREZ LUIS", 102],
        ["PÉREZ ANA", 101],
      ],
    ],
    ["the holder alone without dependants", [], [["PÉREZ JUAN", 100]]],
    ["the holder alone before the group is loaded", undefined, [["PÉREZ JUAN", 100]]],
    [
      "a repeated dependant once, as first listed",
      [ana, luis, { IdAfi: 101, ApellidoNombre: "PEREZ ANA (2)" }],
      [
        ["PÉREZ JUAN", 100],
        ["PÉREZ ANA", 101],
        ["PÉREZ LUIS", 102],
      ],
    ],
    [
      "no choice for a record without a member id",
      [{ ApellidoNombre: "SIN NÚMERO" }, { IdAfi: null, ApellidoNombre: "NULO" }, luis],
      [
        ["PÉREZ JUAN", 100],
        ["PÉREZ LUIS", 102],
      ],
    ],
    [
      "no second choice for a record that repeats the holder",
      [{ IdAfi: 100, ApellidoNombre: "PÉREZ JUAN" }, ana],
      [
        ["PÉREZ JUAN", 100],
        ["PÉREZ ANA", 101],
      ],
    ],
  ])("%s", (_case, dependants, expected) => {
    const items = familyMemberItems(holder, dependants)
    expect(items.map((item) => [item.label, item.value])).toEqual(expected)
  })
})

import { headerVariant } from "./header-variants"

describe("headerVariant", () => {
  it("marks the section that sent the member and starts the menu at it", () => {
    expect(headerVariant("iconOrdenesRecetasClick")).toEqual({
      iconOrdenesRecetasClick: true,
      menuPositionX: 696.1777954101562,
    })
  })

  it.each([
    ["no parameter", undefined],
    ["a flag of the menu that is no variant", "iconHomeClick"],
    ["a name every object has", "toString"],
    ["a value that is no text", 42],
  ])("gives the plain header for %s", (_case, iconClick) => {
    expect(headerVariant(iconClick)).toEqual({})
  })
})

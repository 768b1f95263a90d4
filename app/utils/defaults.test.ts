import {
  getMessageIfEmpty,
  getMessageIfEmptyPractica,
  getMessageIfEmptyRp2,
  parseValueNumber,
} from "./defaults"

const EMPTY_VALUES: [string, unknown][] = [
  ["absent", null],
  ["undefined", undefined],
  ["false", false],
  ["the number 0", 0],
  ["not-a-number", NaN],
  ["the empty text", ""],
  ["blanks", "   "],
  ["tabs and line ends", "\t\r\n"],
  ["a no-break space", "\u00a0"],
  ["a next-line character", "\u0085"],
  ["an ideographic space", "\u3000"],
]

describe("text defaults", () => {
  it.each([
    ["getMessageIfEmpty", getMessageIfEmpty, "No Informado"],
    ["getMessageIfEmptyRp2", getMessageIfEmptyRp2, ""],
    ["getMessageIfEmptyPractica", getMessageIfEmptyPractica, "---"],
  ])("%s gives its default for every empty value", (_, fn, fallback) => {
    for (const [, value] of EMPTY_VALUES) {
      expect(fn(value as string)).toBe(fallback)
    }
  })

  it.each<[string, string | number | boolean]>([
    ["a text of the digit 0", "0"],
    ["a word among blanks, untrimmed", "  Clínica Sur  "],
    ["a number", 12.5],
    ["a negative number", -3],
    ["true", true],
  ])("keeps %s as it is", (_, value) => {
    expect(getMessageIfEmpty(value)).toBe(value)
    expect(getMessageIfEmptyRp2(value)).toBe(value)
    expect(getMessageIfEmptyPractica(value)).toBe(value)
  })
})

describe("parseValueNumber", () => {
  it.each<[string, string | number | boolean | null | undefined, unknown]>([
    ["absent", null, 0],
    ["undefined", undefined, 0],
    ["false", false, 0],
    ["not-a-number", NaN, 0],
    ["the empty text", "", 0],
    ["a number", 150.25, 150.25],
    ["a numeric text, unconverted", "150.25", "150.25"],
    ["a text of blanks, unconverted", " ", " "],
  ])("%s", (_, value, expected) => {
    expect(parseValueNumber(value)).toBe(expected)
  })
})

import { replacedFile } from "./attachment-slots"

const printed = (pick: number) => ({ pick, uri: `file:///cache/elegidos/${pick}/imagenes31.pdf` })

describe("the file a new pick leaves unused", () => {
  it.each<
    [
      string,
      { pick: number; uri: string } | undefined,
      { pick: number; uri: string },
      string | undefined,
    ]
  >([
    ["a row that held nothing", undefined, printed(2), undefined],
    ["a row that held an invalid format", { pick: 0, uri: "" }, printed(2), undefined],
    ["a row that held another pick", printed(1), printed(2), printed(1).uri],
    ["the same pick again", printed(1), printed(1), undefined],
    [
      "the same document of the member's, picked again",
      { pick: 1, uri: "content://docs/receta.pdf" },
      { pick: 2, uri: "content://docs/receta.pdf" },
      undefined,
    ],
  ])("%s", (_case, held, next, unused) => {
    expect(replacedFile(held, next)).toBe(unused)
  })
})

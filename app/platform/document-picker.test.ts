import * as DocumentPicker from "expo-document-picker"

import { chooseDocument } from "./document-picker"
import { fakeFileSystem as disk } from "./fake-file-system"

jest.mock("expo-file-system/legacy", () => jest.requireActual("./fake-file-system").fakeFileSystem)
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }))

const COPY = "file:///cache/DocumentPicker/0b1c/receta.pdf"

function picked(size: number | undefined) {
  disk.put(COPY, "%PDF-1.4 receta")
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({
    canceled: false,
    assets: [{ name: "receta.pdf", size, uri: COPY, mimeType: "application/pdf" }],
  } as DocumentPicker.DocumentPickerResult)
}

beforeEach(() => disk.reset())

describe("chooseDocument", () => {
  it.each([
    ["told by the picker", 15, 15],
    ["not told, so measured from the copy", undefined, 15],
  ])("knows the size before the content when %s", async (_case, told, size) => {
    picked(told)
    const chosen = await chooseDocument()
    expect(chosen?.size).toBe(size)
    await expect(chosen?.readBase64()).resolves.toBe(
      Buffer.from("%PDF-1.4 receta").toString("base64"),
    )
  })

  it("deletes the picker's copy when told, and leaves nothing else behind", async () => {
    picked(undefined)
    const chosen = await chooseDocument()
    expect(disk.listCache()).toEqual([COPY])
    await chosen?.discard()
    expect(disk.listCache()).toEqual([])
  })
})

/*
 * Compares each lighter browser picture with the PNG it stands for; the import names the .web
 * module outright because the plain one holds an empty table.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { pngSize, registryFiles } from "../../../../tools/write-icon-sizes"
import { WEB_PICTURES } from "./web-pictures.web"

/** A WebP file's canvas size: its extended header holds width and height less one. */
function webpSize(file: string): [number, number] {
  const bytes = readFileSync(file)
  expect(bytes.toString("latin1", 12, 16)).toBe("VP8X")
  // Both fields are three-byte little-endian numbers: a stored 143 means 144 pixels.
  return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1]
}

test("each of the browser's lighter copies stands for a registry picture, at its pixel size", () => {
  const files = registryFiles()
  const keys = Object.keys(WEB_PICTURES)
  // Guards against an empty table, with which the loop below would check nothing.
  expect(keys).toEqual(
    expect.arrayContaining(["onboardingOne", "onboardingTwo", "onboardingThree"]),
  )
  for (const key of keys) {
    const png = files[key]
    expect(png).toBeDefined()
    expect(webpSize(join(__dirname, "web", png.replace(/\.png$/, ".webp")))).toEqual(
      pngSize(join(__dirname, png)),
    )
  }
})

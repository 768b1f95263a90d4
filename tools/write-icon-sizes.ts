import { readFileSync, writeFileSync } from "node:fs"
import { resolve } from "node:path"

/**
 * Writes the pixel size of every registry picture to `icons/sizes.ts`, so an `Icon`
 * without a width or height can show its picture at its own size (a third of its pixels)
 * on every platform. Run after `tools/make-icons.ts`.
 */
const DIR = resolve(__dirname, "../app/components/icon/icons")

export function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file)
  // The IHDR chunk opens every PNG: width and height as 32-bit big-endian numbers.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]
}

export function registryFiles(): Record<string, string> {
  const source = readFileSync(resolve(DIR, "index.ts"), "utf8")
  const constants = new Map(
    [...source.matchAll(/const (\w+)[^=]*= require\("\.\/([^"]+)"\)/g)].map((m) => [m[1], m[2]]),
  )
  const files: Record<string, string> = {}
  for (const [, key, value] of source.matchAll(/^ {2}(\w+): ([^,\n]+),$/gm)) {
    const required = /require\("\.\/([^"]+)"\)/.exec(value)?.[1] ?? constants.get(value.trim())
    if (required) files[key] = required
  }
  return files
}

if (require.main === module) {
  const lines = Object.entries(registryFiles()).map(([key, file]) => {
    const [width, height] = pngSize(resolve(DIR, file))
    return `  ${key}: [${width}, ${height}],`
  })
  writeFileSync(
    resolve(DIR, "sizes.ts"),
    [
      "// Written by `npm run make-icons`: the pixel width and height of each picture.",
      "export const ICON_PIXEL_SIZES: Readonly<Record<string, readonly [number, number]>> = {",
      ...lines,
      "}",
      "",
    ].join("\n"),
  )
  console.log(`Wrote the sizes of ${lines.length} pictures.`)
}

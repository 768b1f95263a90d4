/**
 * Writes the browser's copy of each of the app's fonts: a WOFF2 file beside its TrueType
 * source, holding only the characters that the app's texts and the members' data can
 * hold. The phone keeps the TrueType files. Running it again gives the same files. A font
 * whose licence reserves its name is left out: a subset is a modified version, which may
 * not carry that name, so the browser gets the TrueType file as it is.
 *
 *   npm run make-web-fonts
 */
import { readdirSync, readFileSync, writeFileSync } from "node:fs"
import { join, relative, resolve } from "node:path"

import subsetFont from "subset-font"

const ROOT = resolve(__dirname, "..")
const FONTS_DIR = join(ROOT, "app/theme/fonts")
const APP_DIR = join(ROOT, "app")

/** Inclusive ranges of code points. */
const RANGES: readonly (readonly [number, number])[] = [
  // Basic Latin: letters, digits, punctuation.
  [0x20, 0x7e],
  // Latin-1: the Spanish accents, ñ, ¿ ¡, º ª and the accents of other names members carry.
  [0xa0, 0xff],
  // Dashes, quotation marks, the bullet and the ellipsis.
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
]

// Copyright, family and style names, version, and the licence and its address.
const NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14]

/** Every source file of the app whose texts a member can see; tests and their fixtures aside. */
function appSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
}

/** The characters of the ranges and every other character that the app's sources write. */
export function fontCharacters(): string {
  const points = new Set<number>()
  for (const [first, last] of RANGES) for (let p = first; p <= last; p++) points.add(p)
  for (const file of appSources(APP_DIR))
    for (const char of readFileSync(file, "utf8"))
      if (char.codePointAt(0)! > 0x7f) points.add(char.codePointAt(0)!)
  return String.fromCodePoint(...[...points].sort((a, b) => a - b))
}

/** Whether the licence beside a font (`<Family>-OFL.txt`) reserves the font's name. */
function reservesName(fontFile: string): boolean {
  const licence = join(FONTS_DIR, `${fontFile.split("-")[0]}-OFL.txt`)
  return /with Reserved Font Name/.test(readFileSync(licence, "utf8"))
}

async function main() {
  const characters = fontCharacters()
  for (const name of readdirSync(FONTS_DIR)
    .filter((file) => file.endsWith(".ttf") && !reservesName(file))
    .sort()) {
    const source = readFileSync(join(FONTS_DIR, name))
    const woff2 = await subsetFont(source, characters, {
      targetFormat: "woff2",
      preserveNameIds: NAME_IDS,
    })
    const out = join(FONTS_DIR, name.replace(/\.ttf$/, ".woff2"))
    writeFileSync(out, woff2)
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`
    console.log(`${relative(ROOT, out)}: ${kib(woff2.length)} (from ${kib(source.length)})`)
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })

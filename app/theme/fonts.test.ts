// The linter resolves "./fonts" to the web twin, as the web bundler does; Jest resolves it
// to the phone module, so both maps are read here.
/* eslint-disable import/no-duplicates */
import { existsSync, readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"

import { FONT_FILES as PHONE } from "./fonts"
import { FONT_FILES as WEB } from "./fonts.web"

// A font whose licence reserves its name may not be published subset under that name.
const RESERVED_NAME = new Set(["EncodeSans-Regular.ttf"])

test("the browser loads each family from a WOFF2 copy of the TrueType file the phone loads", () => {
  expect(Object.keys(WEB)).toEqual(Object.keys(PHONE))
  for (const [family, file] of Object.entries(PHONE)) {
    expect(file).toMatch(/^[\w-]+\.ttf$/)
    const web = RESERVED_NAME.has(file) ? file : file.replace(/\.ttf$/, ".woff2")
    expect(WEB[family as keyof typeof WEB]).toBe(web)
  }
})

test("only the fonts whose licence leaves their name free are subset", () => {
  const fontsDir = join(__dirname, "fonts")
  const reserving = readdirSync(fontsDir)
    .filter((name) => name.endsWith("-OFL.txt"))
    .filter((name) => /with Reserved Font Name/.test(readFileSync(join(fontsDir, name), "utf8")))
    .map((name) => name.replace(/-OFL\.txt$/, "-Regular.ttf"))
  expect(new Set(reserving)).toEqual(RESERVED_NAME)
  for (const name of RESERVED_NAME)
    expect(existsSync(join(fontsDir, name.replace(/\.ttf$/, ".woff2")))).toBe(false)
})

// The linter resolves "./fonts" to the web twin, as the web bundler does; Jest resolves it
// to the phone module, so both maps are read here.
/* eslint-disable import/no-duplicates */
import { FONT_FILES as PHONE } from "./fonts"
import { FONT_FILES as WEB } from "./fonts.web"

test("the browser loads each family from a WOFF2 copy of the TrueType file the phone loads", () => {
  expect(Object.keys(WEB)).toEqual(Object.keys(PHONE))
  for (const [family, file] of Object.entries(PHONE)) {
    expect(file).toMatch(/^[\w-]+\.ttf$/)
    expect(WEB[family as keyof typeof WEB]).toBe(file.replace(/\.ttf$/, ".woff2"))
  }
})

/*
 * Holds the picture registry, the PNG files on disk and the table of pixel sizes to one another,
 * then checks what Icon draws from them. The first group turns keys into file paths and compares
 * existence, names and sizes. The second renders Icon through a helper that confirms the
 * box-and-picture structure and returns the source and merged style for each case to inspect.
 */
import { existsSync, readdirSync } from "node:fs"
import { basename, dirname, join, resolve } from "node:path"

import { render } from "@testing-library/react-native"
import React from "react"
import { type ImageStyle, StyleSheet } from "react-native"
import type { TestInstance } from "test-renderer"

import { Icon, type IconProps } from "./icon"
import { pngSize } from "../../../tools/write-icon-sizes"
import { type IconTypes, icons } from "./icons"
import { ICON_PIXEL_SIZES } from "./icons/sizes"

// Under Jest a required picture is a record naming its file, relative to this folder.
const ASSET_BASE = resolve(dirname(require.resolve("react-native/package.json")), "jest")
const ICONS_DIR = join(__dirname, "icons")

function pictureFile(key: IconTypes): string {
  return resolve(ASSET_BASE, (icons[key] as { testUri: string }).testUri)
}

/**
 * Pins the tree to one View around one Image before handing back the parts, so a change of
 * structure fails here first. Icon passes its style as a list, which is flattened so that cases
 * compare the values that win.
 */
async function drawnPicture(props: IconProps) {
  const box = (await render(<Icon {...props} />)).root as TestInstance
  expect(box.type).toBe("View")
  expect(box.children).toHaveLength(1)
  const picture = box.children[0] as TestInstance
  expect(picture.type).toBe("Image")
  return {
    box,
    source: picture.props.source,
    style: StyleSheet.flatten(picture.props.style) as ImageStyle,
  }
}

describe("icons", () => {
  const keys = Object.keys(icons) as IconTypes[]

  it("finds a bundled picture for every key, and bundles no picture that no key names", () => {
    const missing = keys.filter((key) => !existsSync(pictureFile(key)))
    expect(missing).toEqual([])

    // The set matters because three keys name arrow-rounded-white.png: without it that name would
    // appear three times and could not match the single file in the folder.
    const named = new Set(keys.map((key) => basename(pictureFile(key))))
    const bundled = readdirSync(ICONS_DIR).filter((name) => name.endsWith(".png"))
    expect(bundled.sort()).toEqual([...named].sort())
  })

  it("knows the pixel size of every picture, as its file has it", () => {
    // Comparing whole tables catches a leftover key in ICON_PIXEL_SIZES as well as a missing or
    // outdated one.
    const sizes = Object.fromEntries(keys.map((key) => [key, pngSize(pictureFile(key))]))
    expect(ICON_PIXEL_SIZES).toEqual(sizes)
  })

  it("gives each picture to one key, except the back arrow that three keys share", () => {
    const keysByFile = new Map<string, IconTypes[]>()
    for (const key of keys) {
      const file = pictureFile(key)
      keysByFile.set(file, [...(keysByFile.get(file) ?? []), key])
    }
    // Owners stand in registry order, so moving the arrow keys around in the registry can change
    // the list expected below.
    const shared = [...keysByFile.values()].filter((owners) => owners.length > 1)
    expect(shared).toEqual([["arrowBack", "arrowRoundedBack", "arrowRoundedWhite"]])
  })
})

describe("Icon", () => {
  it("draws the same picture for the three back-arrow keys", async () => {
    const drawn = []
    for (const icon of ["arrowBack", "arrowRoundedBack", "arrowRoundedWhite", "back"] as const) {
      drawn.push((await drawnPicture({ icon })).source)
    }
    const [arrowBack, arrowRoundedBack, arrowRoundedWhite, back] = drawn
    // Without this check, three undefined sources would equal one another and the test would pass
    // with nothing drawn.
    expect(arrowBack).toBeDefined()
    expect(arrowRoundedBack).toBe(arrowBack)
    expect(arrowRoundedWhite).toBe(arrowBack)
    expect(back).not.toBe(arrowBack)
  })

  // Plain objects inherit "constructor" and "toString", so a bare lookup would return a function
  // for them; the own-property check in iconSource is what makes these cases undefined.
  it.each([["missing"], [""], ["constructor"], ["toString"], [undefined]])(
    "draws an empty picture in its box for the key %j",
    async (icon) => {
      const { box, source, style } = await drawnPicture({
        icon: icon as IconTypes | undefined,
        style: { width: 24, height: 24 },
        containerStyle: { margin: 4 },
      })
      expect(source).toBeUndefined()
      expect(style).toMatchObject({ width: 24, height: 24, resizeMode: "contain" })
      expect(box.props.style).toEqual({ margin: 4 })
    },
  )

  // The calendar glyph is 144 pixels square, drawn at three times its own size of 48.
  it.each<[string, IconProps["style"], ImageStyle]>([
    ["no style", undefined, { resizeMode: "contain", width: 48, height: 48 }],
    ["a size", { width: 50, height: 50 }, { resizeMode: "contain", width: 50, height: 50 }],
    [
      "its own resize mode",
      { resizeMode: "stretch", width: 20 },
      { resizeMode: "stretch", width: 20, height: 48 },
    ],
    [
      "a list whose later entries win",
      [{ resizeMode: "cover", width: 10 }, undefined, { width: 30 }],
      { resizeMode: "cover", width: 30, height: 48 },
    ],
  ])("merges %s over the default style", async (_, style, expected) => {
    // An exact match, so a stray style entry fails too. For { resizeMode: "stretch", width: 20 }
    // the height is left to the picture: 144 / 3 = 48.
    expect((await drawnPicture({ icon: "calendar", style })).style).toEqual(expected)
  })
})

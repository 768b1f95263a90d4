/**
 * Writes the browser's lighter copies of the pictures that the first screens draw (the
 * onboarding, the login logo, the header and the home banners): each PNG re-encoded as
 * WebP by the system Chromium at its own pixel size, so every size the app gives a
 * picture holds for the copy too. The phone keeps the PNGs. Also writes the registry's
 * web list of the copies. Run after `npm run make-icons`.
 *
 *   npm run make-web-pictures
 */
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { join, relative, resolve } from "node:path"

import { chromium } from "@playwright/test"

import { HOME_BANNERS } from "../app/components/icon/banners"
import { findChromium } from "../e2e/support/chromium"
import { registryFiles } from "./write-icon-sizes"

const ROOT = resolve(__dirname, "..")
const ICONS_DIR = join(ROOT, "app/components/icon/icons")
const OUT_DIR = join(ICONS_DIR, "web")

/** The registry keys whose pictures get a web copy. */
export const WEB_PICTURE_KEYS: readonly string[] = [
  "onboardingOne",
  "onboardingTwo",
  "onboardingThree",
  "logoVeluLogin",
  "header",
  ...HOME_BANNERS.map((banner) => banner.key),
]

// Lossy WebP at this quality keeps the flat illustrations' edges clean; alpha stays lossless.
const QUALITY = 0.85

/** The web copy's file name of a registry picture. */
export const webCopyName = (png: string) => png.replace(/\.png$/, ".webp")

async function main() {
  const files = registryFiles()
  rmSync(OUT_DIR, { recursive: true, force: true })
  mkdirSync(OUT_DIR, { recursive: true })
  const browser = await chromium.launch({ executablePath: findChromium() })
  try {
    const page = await browser.newPage()
    const lines: string[] = []
    for (const key of WEB_PICTURE_KEYS) {
      const png = files[key]
      if (!png) throw new Error(`No registry picture for ${key}`)
      const source = readFileSync(join(ICONS_DIR, png))
      const base64 = await page.evaluate(
        async ({ data, quality }) => {
          const picture = new Image()
          picture.src = `data:image/png;base64,${data}`
          await picture.decode()
          const canvas = document.createElement("canvas")
          canvas.width = picture.naturalWidth
          canvas.height = picture.naturalHeight
          canvas.getContext("2d")!.drawImage(picture, 0, 0)
          return canvas.toDataURL("image/webp", quality).split(",")[1]
        },
        { data: source.toString("base64"), quality: QUALITY },
      )
      const webp = Buffer.from(base64, "base64")
      // A copy that is not lighter is no use; the browser then loads the PNG.
      if (webp.length >= source.length) continue
      const name = webCopyName(png)
      writeFileSync(join(OUT_DIR, name), webp)
      lines.push(`  ${key}: require("./web/${name}"),`)
      console.log(
        `${relative(ROOT, join(OUT_DIR, name))}: ${webp.length} bytes (PNG ${source.length})`,
      )
    }
    writeFileSync(
      join(ICONS_DIR, "web-pictures.web.ts"),
      [
        'import type { ImageSourcePropType } from "react-native"',
        "",
        "// Written by `npm run make-web-pictures`: the browser's lighter copies of the first",
        "// screens' pictures, at the pixel size of the PNGs they stand for.",
        "export const WEB_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {",
        ...lines,
        "}",
        "",
      ].join("\n"),
    )
    console.log(`Wrote ${lines.length} web copies.`)
  } finally {
    await browser.close()
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })

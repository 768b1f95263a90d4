import { color } from "./color"
import { palette } from "./palette"

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

// The greys that screens lay under text: pages, cards and the boxed inputs.
const SURFACES = [palette.white, palette.whiteLight, palette.ghostWhite]

describe("palette contrast", () => {
  test.each([
    ["the default text", color.text],
    ["the brand colour", color.primary],
    ["labels and secondary text", color.dim],
    ["placeholders", palette.inputPlaceholderGrey],
    ["field messages", palette.alert],
    ["the red emergency words", palette.angry],
    ["the WhatsApp text", palette.greenqo],
    ["dark texts", palette.black],
    ["titles and card labels", palette.colorqoDarker],
  ])("%s reads at 4.5:1 or more on every light surface", (_, text) => {
    for (const surface of SURFACES) expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5)
  })

  test.each([
    ["the primary button", palette.orange],
    ["the brand's buttons and the login gradient", palette.colorqo],
    ["the login gradient's end", palette.colorqoLight2],
    ["the login's filled buttons", palette.colorqoInstitution],
    ["home's slips button", palette.colorqoIcon],
    ["a paid slip's band", palette.success],
    ["an unpaid slip's band", palette.alert],
    ["the requirement download button", palette.esmeralda],
  ])("white text on %s reads at 4.5:1 or more", (_, background) => {
    expect(contrast(palette.white, background)).toBeGreaterThanOrEqual(4.5)
  })

  test("the default text and the brand colour stay two colours", () => {
    expect(color.text.toLowerCase()).not.toBe(color.primary.toLowerCase())
  })
})

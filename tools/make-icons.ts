/**
 * Draws every picture of the app: the glyph icons (Material Design Icons), the VELU
 * wordmarks, the header, credential and wallpaper backgrounds, the illustrations and the
 * campaign banners. Each picture is laid out in HTML, rendered by the system Chromium and
 * saved as a PNG with a transparent background. Running it again gives the same files.
 *
 *   npm run make-icons
 */
import { createHash } from "node:crypto"
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs"
import { join, relative, resolve } from "node:path"

import { chromium } from "@playwright/test"

import { BANNER_CAPTIONS, type BannerKey } from "../app/components/icon/banners"
import { palette } from "../app/theme/palette"
import { findChromium } from "../e2e/support/chromium"

/**
 * Paths start from the script's own folder, so the command works from whatever directory it is run
 * in.
 */
const ROOT = resolve(__dirname, "..")
/**
 * Both output folders are swept at the end of `main`: a PNG in them that is not in the list of
 * pictures is deleted. A picture drawn by hand therefore cannot be kept here.
 */
const ICONS_DIR = join(ROOT, "app/components/icon/icons")
const WALLPAPER_DIR = join(ROOT, "app/components/wallpaper")
const MDI_DIR = join(ROOT, "node_modules/@mdi/svg/svg")
const FONTS_DIR = join(ROOT, "app/theme/fonts")

/**
 * Goes unescaped into SVG `fill` attributes and into CSS inside double-quoted `style` attributes,
 * so a value must be valid in both places and hold no double quote.
 */
type Colour = string

/**
 * What the drawing functions hand to `main`. `file` doubles as the picture's identity: two
 * pictures with the same one stop the run.
 */
interface Picture {
  /** Where the PNG goes, relative to `app/components`. */
  file: string
  /** The layout size, in CSS pixels. */
  width: number
  /**
   * Width and height also become the browser's viewport, and the screenshot covers just that area,
   * so they must agree with the size of the stage in `html`.
   */
  height: number
  /**
   * Placed in the page's body as it is. Text that may hold `&` or `<` has to be escaped before it
   * gets here.
   */
  html: string
  /** Device pixels per CSS pixel: the PNG is `scale` times the layout size. */
  scale?: number
}

// ---------------------------------------------------------------------------------
// Building blocks

const glyphPaths = new Map<string, string>()

/** The outline of a Material Design Icons glyph (24 by 24 units). */
function mdiPath(name: string): string {
  // Many glyphs are drawn in two or three colours; the map keeps the outline so that each file is
  // read once per run.
  let path = glyphPaths.get(name)
  if (path === undefined) {
    const svg = readFileSync(join(MDI_DIR, `${name}.svg`), "utf8")
    // The space before `d=` matters: without it the pattern would also match the end of
    // `id="..."`. It captures the first path alone, so a glyph made of several paths would lose
    // the others.
    const match = / d="([^"]+)"/.exec(svg)
    // A misspelt name fails earlier, in `readFileSync`. For the icon and illustration lists that
    // happens while the module loads, before `main` starts; for banner glyphs it happens inside
    // `main`.
    if (!match) throw new Error(`No outline in the glyph "${name}"`)
    path = match[1]
    glyphPaths.set(name, path)
  }
  return path
}

/**
 * The `viewBox` stretches the 24-unit outline to `size` pixels. `display:block` avoids the gap
 * that an inline image leaves under itself for the text baseline, and `style` comes after it, so a
 * caller can override it.
 */
function glyphSvg(name: string, fill: Colour, size: number, style = ""): string {
  return `<svg width="${size}" height="${size}" viewBox="0 0 24 24" style="display:block;${style}"><path fill="${fill}" d="${mdiPath(name)}"/></svg>`
}

/** The brand mark: a rounded plus sign. */
function plusSvg(fill: Colour, size: number, style = ""): string {
  // Two bars 3.4 units thick cross in a 10-unit square, each centred because 3.3 + 3.4 + 3.3 = 10.
  // Callers that want the mark faint put `opacity` in `style`, on the whole SVG; on the separate
  // bars it would darken the square where they overlap.
  return (
    `<svg width="${size}" height="${size}" viewBox="0 0 10 10" style="display:block;${style}">` +
    `<rect x="3.3" y="0" width="3.4" height="10" rx="1.2" fill="${fill}"/>` +
    `<rect x="0" y="3.3" width="10" height="3.4" rx="1.2" fill="${fill}"/></svg>`
  )
}

/**
 * Has no closing semicolon, so a caller that adds more declarations must write one first.
 */
const centred = "display:flex;align-items:center;justify-content:center"

/**
 * The outer box of a picture. `position:relative` makes it the origin for the absolutely placed
 * parts, and `overflow:hidden` trims those that reach past its edges or its rounded corners. Parts
 * later in `content` are painted over earlier ones when both are positioned.
 */
function stage(width: number, height: number, style: string, content: string): string {
  return `<div style="position:relative;overflow:hidden;width:${width}px;height:${height}px;${style}">${content}</div>`
}

// Crisp up to 48 pt on a phone of three pixels per point (the menu draws its glyphs at 50).
const ICON_SIZE = 144

/**
 * With no background on the stage, everything around the glyph stays transparent. No `scale` is
 * given, so the PNG is 144 by 144 pixels.
 */
function glyphIcon(file: string, name: string, fill: Colour): Picture {
  return {
    file: `icon/icons/${file}`,
    width: ICON_SIZE,
    height: ICON_SIZE,
    html: stage(ICON_SIZE, ICON_SIZE, "", glyphSvg(name, fill, ICON_SIZE)),
  }
}

/** A glyph on a filled disc, the look of the "rounded" keys. */
function discIcon(file: string, name: string, disc: Colour, fill: Colour): Picture {
  // The glyph takes 62% of the disc, 144 * 0.62 = 89.28 px, which keeps its square's corners
  // inside the circle: half its diagonal is about 63 px against a radius of 72.
  const size = ICON_SIZE
  return {
    file: `icon/icons/${file}`,
    width: size,
    height: size,
    html: stage(
      size,
      size,
      `${centred};border-radius:50%;background:${disc}`,
      glyphSvg(name, fill, size * 0.62),
    ),
  }
}

/** A large glyph on a soft disc with a small brand mark: the illustrations of the screens. */
function illustration(
  file: string,
  size: number,
  name: string,
  disc: Colour,
  fill: Colour,
): Picture {
  // All measures are fractions of `size`, so the drawing keeps its proportions. At 420 the mark is
  // 58.8 px wide and sits 42 px from the top and right edges.
  const mark = plusSvg(
    palette.orange,
    size * 0.14,
    `position:absolute;right:${size * 0.1}px;top:${size * 0.1}px`,
  )
  // A faint ring at the lower left, in the glyph's colour. At 420 it is 42 px wide with a border
  // of 7.56 px; the `box-sizing:border-box` rule set in `main` counts that border inside the 42.
  const ring = `<div style="position:absolute;left:${size * 0.06}px;bottom:${size * 0.1}px;width:${size * 0.1}px;height:${size * 0.1}px;border-radius:50%;border:${size * 0.018}px solid ${fill};opacity:.5"></div>`
  return {
    file: `icon/icons/${file}`,
    width: size,
    height: size,
    html: stage(
      size,
      size,
      "",
      `<div style="position:absolute;inset:${size * 0.04}px;border-radius:50%;background:${disc};${centred}">${glyphSvg(name, fill, size * 0.5)}</div>${mark}${ring}`,
    ),
  }
}

/**
 * `plate` and `subtitle` do more than add a shape or a line: each also lowers the limit on the
 * font size in `wordmark`.
 */
interface WordmarkLook {
  text: Colour
  mark: Colour
  /** A rounded plate behind the wordmark. */
  plate?: Colour
  /** A second line under the wordmark. */
  subtitle?: string
  /**
   * Printed without escaping. A longer word is set smaller, since its length enters the width
   * estimate.
   */
  word?: string
}

function wordmark(file: string, width: number, height: number, look: WordmarkLook): Picture {
  const word = look.word ?? "VELU"
  // Roboto Medium capitals with this spacing take about 0.76 em each, the mark 0.9 em.
  const fitting = (width * (look.plate ? 0.78 : 0.9)) / (0.9 + word.length * 0.76)
  // The smaller of two limits wins: the size that fits the width and a share of the height. On a
  // plate of 300 by 120, 234 / 3.94 = 59.4 beats 60, giving 59. At 600 by 300 with a subtitle the
  // width allows 137 but the height just 126. "TARSIA" at 300 by 120 gets 270 / 5.46 = 49.5, so
  // 49.
  const fontSize = Math.round(
    Math.min(fitting, height * (look.subtitle ? 0.42 : look.plate ? 0.5 : 0.62)),
  )
  // The gap, the mark and the spacing are multiples of the font size, in step with the 0.76 and
  // 0.9 em estimates above. Changing the spacing or the mark here means adjusting those estimates
  // too.
  const line = `<div style="display:flex;align-items:center;gap:${fontSize * 0.18}px">${plusSvg(look.mark, fontSize * 0.72)}<span style="font-weight:700;font-size:${fontSize}px;line-height:1;letter-spacing:${fontSize * 0.08}px;color:${look.text}">${word}</span></div>`
  // Sets no weight, so it uses the regular face, at 42% of the wordmark's size: 52.92 px under a
  // wordmark of 126.
  const subtitle = look.subtitle
    ? `<div style="margin-top:${fontSize * 0.12}px;font-size:${fontSize * 0.42}px;letter-spacing:${fontSize * 0.16}px;color:${look.text}">${look.subtitle}</div>`
    : ""
  // A radius of half the height rounds the ends into full semicircles, 60 px on a plate 120 px
  // high. Outside them the picture stays transparent.
  const plate = look.plate ? `background:${look.plate};border-radius:${height * 0.5}px;` : ""
  return {
    file: `icon/icons/${file}`,
    width,
    height,
    html: stage(width, height, `${centred};flex-direction:column;${plate}`, line + subtitle),
  }
}

// ---------------------------------------------------------------------------------
// The glyph icons

const WHITE = palette.white
const BRAND = palette.colorqo
const SOFT = palette.colorqoLighterPlus

/** The menu entries and their fellows: a white glyph for the blue disc, a brand one for the white. */
const MENU_GLYPHS: [white: string, celeste: string, glyph: string][] = [
  ["icon-home-blanco", "icon-home-celeste", "home-outline"],
  ["icon-anteojos-blanco", "icon-anteojos-celeste", "glasses"],
  ["icon-prestaciones", "icon-prestaciones-celeste", "medical-bag"],
  ["icon-bono-extra", "icon-bono-extra-celeste", "ticket-percent-outline"],
  ["icon-mi-tramite", "icon-mi-tramite-celeste", "folder-account-outline"],
  ["icon-gestiones", "icon-gestiones-celeste", "file-plus-outline"],
  ["icon-vademecum", "icon-vademecum-celeste", "pill"],
  ["icon-call", "icon-call-celeste", "headset"],
  ["icon-rx", "icon-rx-celeste", "prescription"],
  ["icon-configuracion-usuario", "icon-configuracion-usuario-celeste", "account-cog-outline"],
  ["icon-cartilla", "icon-cartilla-celeste", "book-open-page-variant-outline"],
  ["icon-turnos", "icon-turnos-celeste", "calendar-clock"],
  ["icon-red-alcora", "icon-red-alcora-celeste", "hospital-building"],
]

/** Grey while nothing is chosen, brand blue once chosen, red after a failed choice. */
const SLOT_COLOURS: [suffix: string, fill: Colour][] = [
  ["gris", palette.lightGrey],
  ["azul", BRAND],
  ["rojo", palette.alert],
]

/**
 * Built when the module loads. The 13 menu rows add two pictures each and the three slot colours
 * two each, 32 in all after the single icons. The tables hold names without `.png`; the extension
 * is added here.
 */
const glyphIcons: Picture[] = [
  discIcon("arrow-rounded-white.png", "arrow-left", BRAND, WHITE),
  discIcon("arrow-rounded-white-down.png", "arrow-down", BRAND, WHITE),
  glyphIcon("back.png", "arrow-left", WHITE),
  glyphIcon("icon-fecha-celeste.png", "arrow-left", BRAND),
  glyphIcon("bullet.png", "circle-medium", BRAND),
  glyphIcon("dot.png", "circle-medium", BRAND),
  glyphIcon("download.png", "tray-arrow-down", BRAND),
  glyphIcon("download-black.png", "tray-arrow-down", palette.black),
  glyphIcon("drag.png", "drag", palette.lightGrey),
  glyphIcon("logout.png", "logout", WHITE),
  glyphIcon("menu.png", "menu", WHITE),
  discIcon("menu-rounded-black.png", "menu", palette.black, WHITE),
  discIcon("menu-rounded-white.png", "menu", BRAND, WHITE),
  glyphIcon("tramites.png", "file-document-edit-outline", WHITE),
  glyphIcon("iniciar-tramite.png", "file-plus-outline", BRAND),
  glyphIcon("ordenes.png", "clipboard-text-outline", BRAND),
  glyphIcon("medicamentos.png", "pill", BRAND),
  glyphIcon("icon-whatsapp.png", "whatsapp", palette.greenqo),
  glyphIcon("icon-email.png", "email-outline", BRAND),
  glyphIcon("icon-web.png", "web", BRAND),
  glyphIcon("icon-telefono.png", "phone", BRAND),
  glyphIcon("calendar.png", "calendar-month", BRAND),
  glyphIcon("birrete.png", "school", BRAND),
  glyphIcon("searching-glass.png", "magnify", BRAND),
  // Dark enough to read on the sign-in screen's blue and on the white forms alike.
  glyphIcon("eye.png", "eye-outline", palette.colorqoDarker),
  glyphIcon("close-eye.png", "eye-off-outline", palette.colorqoDarker),
  glyphIcon("icon-notification.png", "bell-outline", WHITE),
  glyphIcon("icon-notification-active.png", "bell-badge-outline", WHITE),
  glyphIcon("close.png", "close", WHITE),
  glyphIcon("icon-telemedicina.png", "video-account", BRAND),
  glyphIcon("icon-emergency.png", "ambulance", WHITE),
  glyphIcon("icon-subir-image.png", "image-plus", WHITE),
  glyphIcon("icon-subir-archivo.png", "file-upload-outline", WHITE),
  ...MENU_GLYPHS.flatMap(([white, celeste, glyph]) => [
    glyphIcon(`${white}.png`, glyph, WHITE),
    glyphIcon(`${celeste}.png`, glyph, BRAND),
  ]),
  ...SLOT_COLOURS.flatMap(([suffix, fill]) => [
    glyphIcon(`icon-upload-${suffix}.png`, "tray-arrow-up", fill),
    glyphIcon(`icon-camera-${suffix}.png`, "camera-outline", fill),
  ]),
]

// ---------------------------------------------------------------------------------
// Wordmarks and illustrations

const wordmarks: Picture[] = [
  wordmark("logo-velu.png", 300, 120, { text: BRAND, mark: palette.orange, plate: WHITE }),
  wordmark("logo-velu-celeste.png", 300, 120, { text: BRAND, mark: palette.orange }),
  wordmark("logo-velu-blanco.png", 300, 120, { text: WHITE, mark: WHITE }),
  wordmark("logo-velu-login.png", 600, 300, {
    text: WHITE,
    mark: palette.orange,
    subtitle: "DIGITAL",
  }),
  wordmark("velu-blanco-sm.png", 200, 80, { text: WHITE, mark: WHITE }),
  wordmark("velu-zel-celeste.png", 300, 120, {
    text: palette.colorqoLight,
    mark: palette.colorqoLight,
  }),
  wordmark("velu-footer-logo.png", 300, 120, { text: palette.lightGrey, mark: palette.lightGrey }),
  wordmark("tarsia-blanco.png", 300, 120, { text: WHITE, mark: WHITE, word: "TARSIA" }),
  wordmark("tarsia-blanco-sm.png", 200, 80, { text: WHITE, mark: WHITE, word: "TARSIA" }),
]

// Three pixels per point of the size the screens draw them at.
const illustrations: Picture[] = [
  illustration("security.png", 3 * 140, "shield-check-outline", SOFT, BRAND),
  illustration("icon-emergency-xl.png", 3 * 200, "ambulance", palette.inactiveLigth, palette.alert),
  illustration("onboarding-one.png", 3 * 190, "card-account-details-outline", SOFT, BRAND),
  illustration("onboarding-two.png", 3 * 190, "bell-ring-outline", SOFT, BRAND),
  illustration("onboarding-three.png", 3 * 190, "account-check-outline", SOFT, BRAND),
]

/**
 * A CSS gradient, usable as the background of HTML boxes. An SVG path cannot be filled with it,
 * which is why the header defines its own gradient from the same two colours.
 */
const brandGradient = `linear-gradient(120deg, ${palette.colorqo} 0%, ${palette.colorqoLight2} 100%)`

/** The wide header: a blue band with a wave under the title row, a paler wave behind the menu. */
function headerPicture(): Picture {
  const width = 1191 // aspect 2.9775
  const height = 400
  // Each path runs along the top, down the right side and back to the left in two curves. The pale
  // wave comes first and ends lower, so what shows of it is the strip under the blue one: y 250 to
  // 290 at the right edge, 246 to 290 at the left. No control point lies below y = 326, so the
  // rows under that stay transparent. The curve points are fixed numbers: a new width would move
  // the right edge alone and distort the last stretch.
  const waves =
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="position:absolute;left:0;top:0">` +
    `<path d="M0 0H${width}V290C980 318 820 256 600 276C380 296 210 326 0 290Z" fill="${palette.colorqoLighterPlus}" opacity=".55"/>` +
    `<path d="M0 0H${width}V250C990 274 800 226 590 240C380 254 200 276 0 246Z" fill="url(#band)"/>` +
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.colorqo}"/><stop offset="1" stop-color="${palette.colorqoLight2}"/></linearGradient></defs>` +
    `<circle cx="${width - 120}" cy="40" r="150" fill="${WHITE}" opacity=".07"/>` +
    `<circle cx="120" cy="-30" r="110" fill="${WHITE}" opacity=".06"/></svg>`
  return { file: "icon/icons/header.png", width, height, html: stage(width, height, "", waves) }
}

/** The credential's background; the member's data are printed over its white body. */
function credentialPicture(): Picture {
  const width = 1008 // aspect 1.68
  const height = 600
  // The band is 600 * 0.16 = 96 px high. Whatever is printed over the card has the white area
  // between it and the 14 px foot.
  const band = `<div style="position:absolute;left:0;top:0;right:0;height:${height * 0.16}px;background:${brandGradient};display:flex;align-items:center;justify-content:space-between;padding:0 40px">
    <div style="display:flex;align-items:center;gap:12px">${plusSvg(palette.orange, 40)}<span style="font-weight:700;font-size:52px;letter-spacing:4px;color:${WHITE}">VELU</span></div>
    <span style="font-weight:700;font-size:28px;letter-spacing:6px;color:${WHITE}">CREDENCIAL DIGITAL</span></div>`
  // Hangs 40 px past the right edge and 30 px past the bottom, where the stage trims it. It is
  // placed before the band and the foot in the content, so the foot covers its lower end.
  const watermark = plusSvg(
    palette.colorqoLighterPlus,
    300,
    `position:absolute;right:-40px;bottom:-30px;opacity:.45`,
  )
  const foot = `<div style="position:absolute;left:0;right:0;bottom:0;height:14px;background:${palette.orange}"></div>`
  return {
    file: "icon/icons/credencial.png",
    width,
    height,
    scale: 4 / 3, // 1344 by 800: the card is drawn across the whole screen
    html: stage(width, height, `background:${WHITE};border-radius:36px`, watermark + band + foot),
  }
}

/** Home's picture that opens the credential. */
function credentialButtonPicture(): Picture {
  const width = 992 // aspect 2.48
  const height = 400
  // `overflow:hidden` trims the pale strip to the card's rounded corners while the card's own
  // shadow, being outside the box, still shows. The 48 px strip leaves 162 px, and the photo box
  // with its padding needs 22 + 92 + 22 = 136.
  const card = `<div style="position:absolute;left:70px;top:88px;width:330px;height:210px;border-radius:22px;background:${WHITE};transform:rotate(-7deg);box-shadow:0 12px 28px rgba(0,0,0,.22);overflow:hidden">
    <div style="height:48px;background:${palette.colorqoLighterPlus};display:flex;align-items:center;padding-left:18px;gap:8px">${plusSvg(palette.orange, 22)}<span style="font-weight:700;font-size:24px;letter-spacing:2px;color:${BRAND}">VELU</span></div>
    <div style="display:flex;gap:18px;padding:22px 18px">
      <div style="width:78px;height:92px;border-radius:12px;background:${palette.colorqoLighterPlus};${centred}">${glyphSvg("account", BRAND, 64)}</div>
      <div style="flex:1;display:flex;flex-direction:column;gap:14px;padding-top:6px">
        <div style="height:14px;border-radius:7px;background:${palette.lighterGrey}"></div>
        <div style="height:14px;width:80%;border-radius:7px;background:${palette.lighterGrey}"></div>
        <div style="height:14px;width:60%;border-radius:7px;background:${palette.lighterGrey}"></div>
      </div></div></div>`
  // The tilted card reaches to about x = 412, so words starting at 470 stay clear of it. They have
  // 992 - 470 - 40 = 482 px of width to wrap in.
  const words = `<div style="position:absolute;left:470px;right:40px;top:0;bottom:0;display:flex;flex-direction:column;justify-content:center;color:${WHITE}">
    <div style="font-weight:700;font-size:64px;line-height:1.05">Credencial Digital</div>
    <div style="margin-top:18px;font-size:32px;line-height:1.3;opacity:.95">Tocá para verla con tu token</div></div>`
  // Placed first in the content so that the card and the words are painted over it.
  const glow = `<div style="position:absolute;right:-90px;top:-120px;width:360px;height:360px;border-radius:50%;background:${WHITE};opacity:.08"></div>`
  return {
    file: "icon/icons/button-credential.png",
    width,
    height,
    scale: 1.25, // 1240 by 500, the full width of the screen
    html: stage(
      width,
      height,
      `background:${brandGradient};border-radius:32px`,
      glow + card + words,
    ),
  }
}

/** Where the procedure number stands on each version of the identity card (a sketch). */
function procedureNumberPicture(): Picture {
  // The fixed parts of the column take 24 + 2 * (12 + 310) + 36 = 704 px of the 800. The remaining
  // 96 must hold the two title lines, so a taller card or a larger title soon runs off the bottom.
  const width = 600
  const height = 800
  // Stand in for printed text. The widths are percentages of the column that holds them: on the
  // front, 520 - 168 - 24 = 328 px, so 90 gives a bar of 295.2 px.
  const lines = (widths: number[]) =>
    widths
      .map(
        (w) =>
          `<div style="height:12px;width:${w}%;border-radius:6px;background:${palette.lighterGrey}"></div>`,
      )
      .join("")
  // `style` must give the position and carry no final semicolon. The marker's white fill hides
  // what lies below, so it goes last in each card's body.
  const marker = (style: string) =>
    `<div style="position:absolute;${style};border:5px solid ${palette.orange};border-radius:12px;background:${WHITE};padding:6px 12px">
      <div style="font-size:18px;font-weight:700;color:${palette.orangeDarker}">N° DE TRÁMITE</div>
      <div style="font-size:26px;letter-spacing:3px;color:${palette.colorqoDarker}">00123456789</div></div>`
  // The inner box, 520 by 310, is the origin for the offsets used in `body`; the title stands
  // above it and does not shift them.
  const card = (title: string, body: string) =>
    `<div style="margin:0 auto;width:520px"><div style="font-weight:700;font-size:28px;color:${palette.colorqoDarker};margin:0 0 12px 6px">${title}</div>
     <div style="position:relative;height:310px;border-radius:24px;background:${palette.colorqoLighterPlus};box-shadow:0 6px 16px rgba(0,0,0,.15);overflow:hidden">${body}</div></div>`
  // The photo box ends 58 + 150 = 208 px down, which leaves 80 px for the marker above its 22 px
  // margin.
  const front =
    `<div style="position:absolute;left:24px;top:20px;font-size:18px;letter-spacing:2px;font-weight:700;color:${palette.colorqoDarker}">REPÚBLICA ARGENTINA</div>` +
    `<div style="position:absolute;left:24px;top:58px;width:120px;height:150px;border-radius:12px;background:${WHITE};${centred}">${glyphSvg("account", palette.lighterGrey, 110)}</div>` +
    `<div style="position:absolute;left:168px;top:66px;right:24px;display:flex;flex-direction:column;gap:16px">${lines([90, 70, 80, 50])}</div>` +
    marker("left:24px;bottom:22px")
  // The bar code is a striped gradient that repeats every 15 px: black for 4, clear for 5, black
  // for 2, clear for 4. The six bars above it end at 70 + 6 * 12 + 5 * 16 = 222 px and it starts
  // at 310 - 24 - 46 = 240.
  const booklet =
    `<div style="position:absolute;left:24px;top:20px;font-size:18px;letter-spacing:2px;font-weight:700;color:${palette.colorqoDarker}">DOCUMENTO NACIONAL DE IDENTIDAD</div>` +
    `<div style="position:absolute;left:24px;top:70px;width:250px;display:flex;flex-direction:column;gap:16px">${lines([95, 80, 90, 60, 85, 70])}</div>` +
    `<div style="position:absolute;left:24px;bottom:24px;width:250px;height:46px;background:repeating-linear-gradient(90deg, ${palette.black} 0 4px, transparent 4px 9px, ${palette.black} 9px 11px, transparent 11px 15px)"></div>` +
    marker("right:24px;top:70px")
  const content = `<div style="display:flex;flex-direction:column;gap:36px;padding-top:24px">${card("DNI tarjeta: frente", front)}${card("DNI libreta: primera hoja", booklet)}</div>`
  return {
    file: "icon/icons/numero-tramite.png",
    width,
    height,
    scale: 1.5, // 900 by 1200, drawn at 300 by 400
    html: stage(width, height, "", content),
  }
}

/** The full-screen background of the signed-out forms; it is stretched to the screen. */
function wallpaperPicture(): Picture {
  const width = 540
  const height = 960
  // Two large discs hang over opposite corners and are trimmed by the stage. The orange mark lies
  // on the upper disc, which reaches down to y = 360, so it must come after it; the blue one sits
  // on the plain background.
  const content =
    `<div style="position:absolute;right:-180px;top:-160px;width:520px;height:520px;border-radius:50%;background:${palette.colorqoLighterPlus};opacity:.8"></div>` +
    `<div style="position:absolute;left:-200px;bottom:-220px;width:560px;height:560px;border-radius:50%;background:${palette.colorqoLighter};opacity:.35"></div>` +
    plusSvg(palette.orange, 36, "position:absolute;right:60px;top:300px;opacity:.6") +
    plusSvg(palette.colorqoLight, 24, "position:absolute;left:56px;top:120px;opacity:.6")
  return {
    file: "wallpaper/wallpaper.png",
    width,
    height,
    html: stage(width, height, `background:${palette.whiteLight}`, content),
  }
}

// ---------------------------------------------------------------------------------
// Banners

interface BannerLook {
  /**
   * Used twice: behind the white words, and as the colour of the text on the white button. It has
   * to be readable against white.
   */
  background: Colour
  /**
   * The name of a glyph file, without `.svg`.
   */
  glyph: string
}

/**
 * The `Record` type makes the compiler demand a look for each `BannerKey` and reject unknown keys.
 * Which banners are drawn is decided by the keys of `BANNER_CAPTIONS`, in `pictures`.
 */
const BANNER_LOOKS: Record<BannerKey, BannerLook> = {
  bannerProgramaSalud: { background: palette.blueqo, glyph: "hand-heart-outline" },
  bannerVacunacion: { background: palette.colorqoLight2, glyph: "needle" },
  bannerSitioWeb: { background: palette.colorqo, glyph: "web" },
  bannerTelemedicina: { background: palette.colorqoIcon, glyph: "video-account" },
  bannerCredencialDigital: {
    background: palette.colorqoDarker,
    glyph: "card-account-details-outline",
  },
  bannerPrevencion: { background: palette.esmeralda, glyph: "heart-pulse" },
  bannerSaludMental: { background: palette.purpleqo, glyph: "brain" },
  bannerMaternidad: { background: palette.inactive, glyph: "human-pregnant" },
  bannerDiabetes: { background: palette.blueqo, glyph: "diabetes" },
  bannerDonacionSangre: { background: palette.redqo, glyph: "blood-bag" },
  bannerSaludBucal: { background: palette.colorqoLight2, glyph: "tooth-outline" },
  bannerReintegros: { background: palette.greenqo, glyph: "cash-refund" },
  bannerPrestadores: { background: palette.colorqoDarker, glyph: "stethoscope" },
  bannerGrupoFamiliar: { background: palette.orangeDarker, glyph: "account-group-outline" },
  bannerAtencion: { background: palette.colorqoIcon, glyph: "face-agent" },
  bannerDengue: { background: palette.esmeralda, glyph: "bug-outline" },
  bannerHipertension: { background: palette.redqo, glyph: "heart-outline" },
  bannerVerano: { background: palette.orangeDarker, glyph: "white-balance-sunny" },
  bannerAlimentacion: { background: palette.greenqo, glyph: "food-apple-outline" },
  bannerActividadFisica: { background: palette.colorqoLight2, glyph: "run" },
  bannerSinTabaco: { background: palette.purpleqo, glyph: "smoking-off" },
  bannerSaludVisual: { background: palette.blueqo, glyph: "eye-check-outline" },
}

/**
 * Turns a key into a file name: `bannerSaludMental` becomes `banner-salud-mental`. Each capital
 * gets its own hyphen, so an abbreviation such as `ABC` would come out as `-a-b-c`.
 */
function kebab(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
}

/**
 * The ampersand goes first; otherwise the `&` of a fresh `&lt;` would be escaped again and the
 * reader would see `&lt;` in the picture. Quotes are left alone, so the result suits text between
 * tags, not attribute values.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;")
}

function bannerPicture(key: BannerKey): Picture {
  const width = 1080
  const height = 540
  const { title, subtitle } = BANNER_CAPTIONS[key]
  const { background, glyph } = BANNER_LOOKS[key]
  // The disc runs 70 px off the right edge. The glyph's 60 px right margin moves it 30 px left of
  // the disc's centre, from x = 915 to 885, so that it looks centred in the visible part.
  const disc = `<div style="position:absolute;right:-70px;top:40px;width:470px;height:470px;border-radius:50%;background:rgba(255,255,255,.14);${centred}">${glyphSvg(glyph, WHITE, 270, "margin-right:60px")}</div>`
  // Spans x 550 to 750 and overlaps the text column, which ends at 664; the words come later in
  // the content and stay on top.
  const ring = `<div style="position:absolute;right:330px;top:-90px;width:200px;height:200px;border-radius:50%;border:22px solid rgba(255,255,255,.08)"></div>`
  // The column is 540 - 52 - 56 = 432 px high. The middle block takes the height left by the brand
  // line and the button and centres the caption in it. The font sizes are fixed, so a caption of
  // too many lines pushes the button down instead of shrinking.
  const words = `<div style="position:absolute;left:64px;top:52px;bottom:56px;width:600px;display:flex;flex-direction:column;color:${WHITE}">
    <div style="display:flex;align-items:center;gap:10px">${plusSvg(palette.orange, 30)}<span style="font-weight:700;font-size:38px;letter-spacing:3px">VELU</span></div>
    <div style="flex:1;display:flex;flex-direction:column;justify-content:center">
      <div style="font-weight:700;font-size:66px;line-height:1.08">${escapeHtml(title)}</div>
      <div style="margin-top:22px;font-size:34px;line-height:1.3;opacity:.95">${escapeHtml(subtitle)}</div>
    </div>
    <div style="align-self:flex-start;padding:12px 30px;border-radius:40px;background:${WHITE};color:${background};font-weight:700;font-size:26px">Conocé más</div></div>`
  return {
    file: `icon/icons/${kebab(key)}.png`,
    width,
    height,
    html: stage(width, height, `background:${background}`, disc + ring + words),
  }
}

// ---------------------------------------------------------------------------------

function pictures(): Picture[] {
  // The order affects nothing but the order of rendering, since the digest sorts the paths. A new
  // picture has to be reachable from this list, or the sweep in `main` deletes its PNG.
  return [
    ...glyphIcons,
    ...wordmarks,
    ...illustrations,
    headerPicture(),
    credentialPicture(),
    credentialButtonPicture(),
    procedureNumberPicture(),
    ...(Object.keys(BANNER_CAPTIONS) as BannerKey[]).map(bannerPicture),
    wallpaperPicture(),
  ]
}

/**
 * The font travels inside the style sheet as base64, so the page has no file to fetch and does not
 * depend on the fonts installed on the machine.
 */
function fontFace(weight: number, file: string): string {
  const data = readFileSync(join(FONTS_DIR, file)).toString("base64")
  return `@font-face{font-family:Roboto;font-weight:${weight};src:url(data:font/ttf;base64,${data}) format("truetype")}`
}

async function main(): Promise<void> {
  const all = pictures()
  const files = new Set(all.map((picture) => picture.file))
  // Checked before the browser starts. Without it the later picture would silently overwrite the
  // earlier one.
  if (files.size !== all.length) throw new Error("Two pictures share a file name")

  // The flags take the graphics card, font hinting and the screen's colour profile out of the
  // result, all of which can change pixels between machines.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ["--disable-gpu", "--font-render-hinting=none", "--force-color-profile=srgb"],
  })
  try {
    // Bold text (700) is drawn with the Medium file, the face that the width estimate in
    // `wordmark` is measured for. The pictures also rely on the zero margins and on `border-box`
    // set here.
    const head = `<meta charset="utf-8"><style>${fontFace(400, "Roboto-Regular.ttf")}${fontFace(700, "Roboto-Medium.ttf")}
      html,body{margin:0;padding:0;background:transparent}*{box-sizing:border-box}
      body{font-family:Roboto;-webkit-font-smoothing:antialiased}</style>`
    // `recursive` creates missing parents and accepts a folder that already exists. The sweep
    // below reads both folders, so both must be there.
    mkdirSync(ICONS_DIR, { recursive: true })
    mkdirSync(WALLPAPER_DIR, { recursive: true })
    // A fresh page per picture: painting over the previous picture gave edge pixels
    // that changed from run to run.
    for (const picture of all) {
      // The PNG's size is the viewport times the factor: 992 by 400 at 1.25 gives 1240 by 500.
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: picture.scale ?? 1,
      })
      await page.setContent(
        `<!doctype html><html><head>${head}</head><body>${picture.html}</body></html>`,
      )
      // Waits until the embedded fonts are ready; a screenshot taken sooner could show the words
      // in a fallback face or not at all.
      await page.evaluate(() => document.fonts.ready)
      // `omitBackground` drops the white that the browser paints behind a page by default. It
      // works together with the transparent `html` and `body` in the style sheet.
      await page.screenshot({
        path: join(ROOT, "app/components", picture.file),
        omitBackground: true,
      })
      await page.close()
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind. The error then leaves
    // `main`, which skips the sweep and the digest; PNGs written so far stay.
    await browser.close()
  }

  // A picture that was renamed or dropped must not linger in the bundle.
  const made = new Set([...files].map((file) => join(ROOT, "app/components", file)))
  // Looks at the top level of the two folders and at names ending in `.png`, so source files
  // beside the pictures are kept. The paths in `made` are built with `join` from the same root,
  // which is what lets them be compared as strings.
  for (const dir of [ICONS_DIR, WALLPAPER_DIR]) {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name)
      if (name.endsWith(".png") && !made.has(path)) rmSync(path)
    }
  }

  // A fingerprint of the whole set: equal digests from two runs mean the same names and the same
  // bytes. Paths are taken relative to the root, so the location of the checkout does not matter,
  // and sorted, so the order of the list does not either.
  const digest = createHash("sha256")
  let bytes = 0
  for (const path of [...made].sort()) {
    const data = readFileSync(path)
    digest.update(relative(ROOT, path)).update(data)
    bytes += statSync(path).size
  }
  // The first 16 hex digits, 64 bits, are enough to compare two runs by eye.
  console.log(
    `${made.size} pictures, ${(bytes / 1024).toFixed(0)} KiB, sha256 ${digest.digest("hex").slice(0, 16)}`,
  )
}

// Setting `exitCode` makes the command report failure but lets Node finish its pending output,
// which `process.exit` could cut short.
main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})

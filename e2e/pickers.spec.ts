import { readFileSync } from "node:fs"
import { resolve } from "node:path"

import { type Page } from "@playwright/test"
import { PDFDocument } from "pdf-lib"

import { expect, test } from "./fixtures"
import { bundleForBrowser } from "./support/bundle"

const FILES = resolve(__dirname, "files")
const file = (name: string) => resolve(FILES, name)

interface Outcome {
  picked?: { mimeType: string; name: string; size: number; type: string; uri: string } | null
  base64?: string
  alert?: string | null
  error?: string
  /** What the chooser's input asks of a phone's browser: its camera, or its files. */
  capture?: string | null
}

let harness: string

test.beforeAll(async () => {
  harness = await bundleForBrowser(resolve(__dirname, "support/picker-harness.ts"))
})

async function openHarness(page: Page) {
  await page.setContent("<!doctype html><html lang='es'><body></body></html>")
  await page.addScriptTag({ content: harness })
}

/** Clicks a picker's button, gives the chooser `files` (nothing closes it) and waits for the pick. */
async function pick(
  page: Page,
  picker: "file" | "images" | "camera",
  files: Parameters<import("@playwright/test").FileChooser["setFiles"]>[0],
): Promise<Outcome> {
  const chooser = page.waitForEvent("filechooser")
  await page.click(`#${picker}`)
  const opened = await chooser
  const capture = await opened.element().getAttribute("capture")
  await opened.setFiles(files)
  await page.waitForFunction(() => (window as unknown as { picked?: unknown }).picked)
  const outcome = await page.evaluate(() => (window as unknown as { picked: Outcome }).picked)
  return { ...outcome, capture }
}

async function pageCount(base64: string): Promise<number> {
  return (await PDFDocument.load(Buffer.from(base64, "base64"))).getPageCount()
}

test.describe("the file pickers in the browser", () => {
  test.beforeEach(({ page }) => openHarness(page))

  test("draws the pictures picked into one PDF with a page each, in the order picked", async ({
    page,
  }) => {
    const outcome = await pick(page, "images", [file("receta.jpg"), file("dni-frente.png")])

    expect(outcome.picked).toMatchObject({
      mimeType: "application/pdf",
      name: "pdfImagenes.pdf",
      type: "success",
    })
    expect(outcome.picked?.uri).toMatch(/^memory:\/\/cache\/elegidos\/\d+\/imagenes31\.pdf$/)
    expect(
      Buffer.from(outcome.base64 ?? "", "base64")
        .subarray(0, 5)
        .toString(),
    ).toBe("%PDF-")
    expect(outcome.picked?.size).toBe(Buffer.from(outcome.base64 ?? "", "base64").length)
    expect(await pageCount(outcome.base64 ?? "")).toBe(2)
  })

  test("takes ten pictures and refuses eleven with the count alert", async ({ page }) => {
    const ten = await pick(page, "images", Array(10).fill(file("receta.jpg")))
    expect(await pageCount(ten.base64 ?? "")).toBe(10)

    const eleven = await pick(page, "images", Array(11).fill(file("receta.jpg")))
    expect(eleven).toMatchObject({
      picked: { type: "cancel", uri: "" },
      alert: "Las imágenes seleccionadas no pueden ser más de 10",
    })
  })

  test("makes the camera's photo a PDF of its own", async ({ page }) => {
    const outcome = await pick(page, "camera", file("receta.jpg"))
    expect(outcome.capture).toBe("environment")
    expect(outcome.picked).toMatchObject({
      name: "fotoDocumento.pdf",
      type: "success",
    })
    expect(outcome.picked?.uri).toMatch(/^memory:\/\/cache\/elegidos\/\d+\/fotoCamara32\.pdf$/)
    expect(await pageCount(outcome.base64 ?? "")).toBe(1)
  })

  test("keeps a picked PDF unchanged under its own name", async ({ page }) => {
    const outcome = await pick(page, "file", file("constancia.pdf"))
    expect(outcome.picked).toMatchObject({
      name: "constancia.pdf",
      type: "constancia.pdf",
      mimeType: "application/pdf",
      size: 193,
    })
    expect(outcome.base64).toBe(readFileSync(file("constancia.pdf")).toString("base64"))
  })

  for (const [size, outcome] of [
    [
      10485760,
      { picked: { type: "cancel" }, alert: "El archivo seleccionado no puede exceder los 10 MB" },
    ],
    [10485759, { picked: { type: "grande.pdf", size: 10485759 }, alert: null }],
  ] as const) {
    test(`answers a PDF of ${size} bytes with ${outcome.picked.type}`, async ({ page }) => {
      const buffer = Buffer.alloc(size, 0x20)
      buffer.write("%PDF-1.4\n")
      const picked = await pick(page, "file", {
        name: "grande.pdf",
        mimeType: "application/pdf",
        buffer,
      })
      expect(picked).toMatchObject(outcome)
    })
  }

  test("gives a document that is no PDF, JPEG or PNG the invalid state without an alert", async ({
    page,
  }) => {
    const outcome = await pick(page, "file", file("nota.txt"))
    expect(outcome).toMatchObject({ picked: { type: "invalidFormat", name: "" }, alert: null })
  })

  test("gives every pick a file of its own, and a refused pick leaves the earlier one's", async ({
    page,
  }) => {
    const first = await pick(page, "images", file("receta.jpg"))
    const second = await pick(page, "images", file("dni-frente.png"))
    expect(second.picked?.uri).not.toBe(first.picked?.uri)

    const refused = await pick(page, "images", Array(11).fill(file("receta.jpg")))
    expect(refused.picked).toMatchObject({ type: "cancel" })
    const kept = await page.evaluate(
      (uri) =>
        (window as unknown as { readStored: (uri: string) => Promise<string> }).readStored(uri),
      second.picked?.uri ?? "",
    )
    expect(kept).toBe(second.base64)
  })

  for (const [picker, name, mimeType, content] of [
    ["file", "constancia.png", "image/png", readFileSync(file("constancia.pdf"))],
    ["file", "x.pdf", "text/html", Buffer.from("<!doctype html><script>alert(1)</script>")],
    ["file", "foto.pdf", "application/pdf", readFileSync(file("dni-frente.png"))],
    ["images", "foto.jpg", "image/jpeg", Buffer.from("<!doctype html><p>no</p>")],
    ["camera", "foto.png", "image/png", readFileSync(file("constancia.pdf"))],
  ] as const) {
    test(`refuses ${name} (${mimeType}) that does not hold what the ${picker} picker accepts`, async ({
      page,
    }) => {
      const outcome = await pick(page, picker, { name, mimeType, buffer: content })
      expect(outcome).toMatchObject({ picked: { type: "invalidFormat", uri: "" }, alert: null })
    })
  }

  test("sends a PDF the browser typed otherwise as a PDF", async ({ page }) => {
    const outcome = await pick(page, "file", {
      name: "constancia.pdf",
      mimeType: "text/html",
      buffer: readFileSync(file("constancia.pdf")),
    })
    expect(outcome.picked).toMatchObject({ type: "constancia.pdf", mimeType: "application/pdf" })
  })

  test("closing the chooser picks nothing", async ({ page }) => {
    const outcome = await pick(page, "file", [])
    expect(outcome.picked).toMatchObject({ type: "cancel", name: "cancel" })
  })
})

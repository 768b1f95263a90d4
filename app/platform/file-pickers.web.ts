import { PDFDocument } from "pdf-lib"

import {
  hasAllowedExtension,
  invalidFormat,
  isTooLarge,
  MAX_IMAGES,
  nothingPicked,
  PICKER_TEXTS,
  PICTURE_QUALITY,
  pickerAlert,
} from "./file-picker-rules"
import { chooseFiles } from "./file-chooser.web"
import { cacheDirectory, storeFile } from "./files.web"
import type { PickedFile } from "./picked-file"

// Pictures go on A4 pages in points, inside a margin, as a print service would lay them.
const PAGE = { width: 595.28, height: 841.89, margin: 28 }
// Enough pixels to read a document at A4; a phone's full-size photo only weighs more.
const MAX_PICTURE_SIDE = 2480
// Transparent pictures are drawn on white paper, not on black.
const PAPER = "#ffffff"

let picks = 0

/** The picture again as a JPEG at the pickers' quality, whatever format it came in. */
async function asJpeg(file: File): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(file)
  const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(bitmap.width, bitmap.height))
  const canvas = document.createElement("canvas")
  canvas.width = Math.max(1, Math.round(bitmap.width * scale))
  canvas.height = Math.max(1, Math.round(bitmap.height * scale))
  const context = canvas.getContext("2d")
  if (!context) throw new Error("El navegador no puede dibujar la imagen.")
  context.fillStyle = PAPER
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", PICTURE_QUALITY),
  )
  if (!jpeg) throw new Error("El navegador no puede convertir la imagen.")
  return jpeg.arrayBuffer()
}

/** One PDF with a page per picture, in the order picked, each fitted inside the margin. */
async function picturesPdf(pictures: File[]): Promise<Blob> {
  const pdf = await PDFDocument.create()
  for (const picture of pictures) {
    const image = await pdf.embedJpg(await asJpeg(picture))
    const room = { width: PAGE.width - 2 * PAGE.margin, height: PAGE.height - 2 * PAGE.margin }
    const scale = Math.min(room.width / image.width, room.height / image.height)
    const width = image.width * scale
    const height = image.height * scale
    pdf.addPage([PAGE.width, PAGE.height]).drawImage(image, {
      x: (PAGE.width - width) / 2,
      y: (PAGE.height - height) / 2,
      width,
      height,
    })
  }
  const bytes = await pdf.save()
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/pdf" })
}

function keptPdf(blob: Blob, fileName: string, name: string): PickedFile {
  if (isTooLarge(blob.size)) {
    pickerAlert(PICKER_TEXTS.tooLarge)
    return nothingPicked()
  }
  const uri = `${cacheDirectory}${fileName}`
  storeFile(uri, blob)
  return { mimeType: "application/pdf", name, size: blob.size, type: "success", uri }
}

/** A PDF from the browser's file chooser, kept in the page's memory. */
export async function pickerFile(): Promise<PickedFile | undefined> {
  try {
    const [document] = (await chooseFiles({ accept: "application/pdf" })) ?? []
    if (!document) return nothingPicked("cancel")
    if (!hasAllowedExtension(document.name)) return invalidFormat()
    if (isTooLarge(document.size)) {
      pickerAlert(PICKER_TEXTS.tooLarge)
      return nothingPicked()
    }
    picks += 1
    const uri = `${cacheDirectory}elegidos/${picks}`
    storeFile(uri, document)
    return {
      mimeType: document.type || "application/pdf",
      name: document.name,
      size: document.size,
      type: document.name,
      uri,
    }
  } catch {
    return undefined
  }
}

/** Up to ten pictures drawn into one PDF, "imagenes" + `id` + ".pdf"; failures reach the caller. */
export async function pickerImages(id: number): Promise<PickedFile> {
  const pictures = await chooseFiles({ accept: "image/*", multiple: true })
  if (!pictures) return nothingPicked()
  if (pictures.length > MAX_IMAGES) {
    pickerAlert(PICKER_TEXTS.tooManyImages)
    return nothingPicked()
  }
  return keptPdf(await picturesPdf(pictures), `imagenes${id}.pdf`, "pdfImagenes.pdf")
}

/**
 * A photo through the browser's capture input made into a PDF, "fotoCamara" + `id` + ".pdf".
 * The browser asks for the camera itself; every failure is "cancel".
 */
export async function pickerCamera(id: number): Promise<PickedFile> {
  try {
    const [photo] = (await chooseFiles({ accept: "image/*", camera: true })) ?? []
    if (!photo) return nothingPicked()
    return keptPdf(await picturesPdf([photo]), `fotoCamara${id}.pdf`, "fotoDocumento.pdf")
  } catch {
    return nothingPicked()
  }
}

import { PDFDocument } from "pdf-lib"

import {
  hasAllowedExtension,
  invalidFormat,
  isPdfDocument,
  isPicture,
  isTooLarge,
  MAX_IMAGES,
  nextPick,
  nothingPicked,
  PICKER_TEXTS,
  PICTURE_QUALITY,
  pickerAlert,
  SIGNATURE_BYTES,
} from "./file-picker-rules"
import { chooseFiles } from "./file-chooser.web"
import { storeFile } from "./files.web"
import { pickDirectory } from "./member-files"
import type { PickedFile } from "./picked-file"

// Pictures go on A4 pages in points, inside a margin, as a print service would lay them.
const PAGE = { width: 595.28, height: 841.89, margin: 28 }
// Enough pixels to read a document at A4; a phone's full-size photo only weighs more.
const MAX_PICTURE_SIDE = 2480
// Transparent pictures are drawn on white paper, not on black.
const PAPER = "#ffffff"

const firstBytes = async (file: Blob) =>
  new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer())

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

/** Keeps a drawn PDF in a directory of its own, once its size is checked. */
async function keptPdf(blob: Blob, fileName: string, name: string): Promise<PickedFile> {
  if (isTooLarge(blob.size)) {
    pickerAlert(PICKER_TEXTS.tooLarge)
    return nothingPicked()
  }
  const pick = nextPick()
  const uri = `${await pickDirectory(pick)}${fileName}`
  storeFile(uri, blob)
  return { mimeType: "application/pdf", name, pick, size: blob.size, type: "success", uri }
}

async function allPictures(files: File[]): Promise<boolean> {
  const heads = await Promise.all(files.map(firstBytes))
  return heads.every(isPicture)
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
    if (!isPdfDocument(document.name, await firstBytes(document))) return invalidFormat()
    const pick = nextPick()
    const uri = `${await pickDirectory(pick)}documento.pdf`
    storeFile(uri, document)
    return {
      // The checked kind, not what the browser guessed from the name.
      mimeType: "application/pdf",
      name: document.name,
      pick,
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
  if (!(await allPictures(pictures))) return invalidFormat()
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
    if (!(await allPictures([photo]))) return invalidFormat()
    return await keptPdf(await picturesPdf([photo]), `fotoCamara${id}.pdf`, "fotoDocumento.pdf")
  } catch {
    return nothingPicked()
  }
}

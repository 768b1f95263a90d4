import * as DocumentPicker from "expo-document-picker"
import * as ImagePicker from "expo-image-picker"
import * as Print from "expo-print"

import {
  hasAllowedExtension,
  invalidFormat,
  isTooLarge,
  MAX_IMAGES,
  nothingPicked,
  PICKER_TEXTS,
  PICTURE_QUALITY,
  pickerAlert,
  picturesPage,
} from "./file-picker-rules"
import { cacheDirectory, deleteFile, fileInfo, moveFile } from "./files"
import type { PickedFile } from "./picked-file"
import { requestPermission } from "./permissions"

/** A PDF document, used where it lies; undefined when the system picker itself fails. */
export async function pickerFile(): Promise<PickedFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: "application/pdf",
      copyToCacheDirectory: false,
      multiple: false,
    })
    const document = result.assets?.[0]
    if (result.canceled || !document) return nothingPicked("cancel")
    if (!hasAllowedExtension(document.name)) return invalidFormat()
    if (isTooLarge(document.size ?? 0)) {
      pickerAlert(PICKER_TEXTS.tooLarge)
      return nothingPicked()
    }
    return {
      mimeType: document.mimeType ?? "application/pdf",
      name: document.name,
      size: document.size ?? 0,
      type: document.name,
      uri: document.uri,
    }
  } catch {
    return undefined
  }
}

/** Prints the pictures into one PDF, kept in the cache under `name` (a new pick replaces it). */
async function printPictures(base64Pictures: string[], name: string) {
  const printed = await Print.printToFileAsync({ html: picturesPage(base64Pictures) })
  const info = await fileInfo(printed.uri)
  const uri = `${cacheDirectory}${name}`
  return { printed: printed.uri, uri, ...info }
}

async function keep(from: string, to: string): Promise<void> {
  await deleteFile(to)
  await moveFile(from, to)
}

/**
 * Up to ten gallery pictures made into one PDF, "imagenes" + `id` + ".pdf". A failure of
 * the gallery, the printing or the file system reaches the caller.
 */
export async function pickerImages(id: number): Promise<PickedFile> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: true,
    selectionLimit: MAX_IMAGES,
    quality: PICTURE_QUALITY,
    base64: true,
  })
  if (result.canceled || !result.assets?.length) return nothingPicked()
  if (result.assets.length > MAX_IMAGES) {
    pickerAlert(PICKER_TEXTS.tooManyImages)
    return nothingPicked()
  }
  const pdf = await printPictures(
    result.assets.map((asset) => asset.base64 ?? ""),
    `imagenes${id}.pdf`,
  )
  await keep(pdf.printed, pdf.uri)
  if (isTooLarge(pdf.size)) {
    pickerAlert(PICKER_TEXTS.tooLarge)
    return nothingPicked()
  }
  return {
    mimeType: "application/pdf",
    name: "pdfImagenes.pdf",
    size: pdf.size,
    type: "success",
    uri: pdf.uri,
  }
}

/** One camera photo made into a PDF, "fotoCamara" + `id` + ".pdf"; every failure is "cancel". */
export async function pickerCamera(id: number): Promise<PickedFile> {
  try {
    const permission = await requestPermission("camera")
    if (!permission.granted) {
      pickerAlert(PICKER_TEXTS.cameraMessage, PICKER_TEXTS.cameraTitle)
      return nothingPicked()
    }
    const result = await ImagePicker.launchCameraAsync({
      quality: PICTURE_QUALITY,
      base64: true,
    })
    const photo = result.assets?.[0]
    if (result.canceled || !photo?.base64) return nothingPicked()
    const pdf = await printPictures([photo.base64], `fotoCamara${id}.pdf`)
    if (!pdf.exists) {
      pickerAlert(PICKER_TEXTS.noPdf)
      return nothingPicked()
    }
    if (isTooLarge(pdf.size)) {
      pickerAlert(PICKER_TEXTS.tooLarge)
      return nothingPicked()
    }
    await keep(pdf.printed, pdf.uri)
    return {
      mimeType: "application/pdf",
      name: "fotoDocumento.pdf",
      size: pdf.size,
      type: "success",
      uri: pdf.uri,
    }
  } catch {
    return nothingPicked()
  }
}

import * as DocumentPicker from "expo-document-picker"
import * as ImagePicker from "expo-image-picker"
import * as Print from "expo-print"

import {
  firstBytesOfBase64,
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
  picturesPage,
  SIGNATURE_BYTES,
} from "./file-picker-rules"
import { fileInfo, measureFile, moveFile, readFirstBytes } from "./files"
import { discardFile, pickDirectory } from "./member-files"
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
    // Some providers tell no size; such a file is measured, never taken as empty.
    const size = document.size ?? (await measureFile(document.uri))
    if (isTooLarge(size)) {
      pickerAlert(PICKER_TEXTS.tooLarge)
      return nothingPicked()
    }
    const firstBytes = await readFirstBytes(document.uri, SIGNATURE_BYTES)
    if (!isPdfDocument(document.name, firstBytes)) return invalidFormat()
    return {
      // The checked kind, not what the provider claims.
      mimeType: "application/pdf",
      name: document.name,
      pick: nextPick(),
      size,
      type: document.name,
      uri: document.uri,
    }
  } catch {
    return undefined
  }
}

type Printed = { kind: "kept"; file: PickedFile } | { kind: "missing" } | { kind: "tooLarge" }

/**
 * Prints the pictures into one PDF and keeps it in a directory of its own as `fileName`.
 * The size is checked before the file is kept, and a refused PDF is deleted: an earlier
 * pick's file is never touched.
 */
async function printPictures(
  base64Pictures: string[],
  fileName: string,
  name: string,
): Promise<Printed> {
  const printed = await Print.printToFileAsync({ html: picturesPage(base64Pictures) })
  try {
    if (!(await fileInfo(printed.uri)).exists) return { kind: "missing" }
    const size = await measureFile(printed.uri)
    if (isTooLarge(size)) return { kind: "tooLarge" }
    const pick = nextPick()
    const uri = `${await pickDirectory(pick)}${fileName}`
    await moveFile(printed.uri, uri)
    const file = { mimeType: "application/pdf", name, pick, size, type: "success", uri }
    return { kind: "kept", file }
  } finally {
    await discardFile(printed.uri)
  }
}

/** The pictures' own copies, which the image picker leaves in the cache. */
const discardCopies = (assets: readonly ImagePicker.ImagePickerAsset[]) =>
  Promise.all(assets.map((asset) => discardFile(asset.uri)))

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
  const assets = result.assets
  try {
    if (assets.length > MAX_IMAGES) {
      pickerAlert(PICKER_TEXTS.tooManyImages)
      return nothingPicked()
    }
    const pictures = assets.map((asset) => asset.base64 ?? "")
    if (!pictures.every((picture) => isPicture(firstBytesOfBase64(picture)))) {
      return invalidFormat()
    }
    const pdf = await printPictures(pictures, `imagenes${id}.pdf`, "pdfImagenes.pdf")
    if (pdf.kind === "kept") return pdf.file
    pickerAlert(pdf.kind === "tooLarge" ? PICKER_TEXTS.tooLarge : PICKER_TEXTS.noPdf)
    return nothingPicked()
  } finally {
    await discardCopies(assets)
  }
}

/** One camera photo made into a PDF, "fotoCamara" + `id` + ".pdf"; every failure is "cancel". */
export async function pickerCamera(id: number): Promise<PickedFile> {
  let assets: ImagePicker.ImagePickerAsset[] = []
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
    assets = result.assets ?? []
    const photo = assets[0]
    if (result.canceled || !photo?.base64) return nothingPicked()
    if (!isPicture(firstBytesOfBase64(photo.base64))) return invalidFormat()
    const pdf = await printPictures([photo.base64], `fotoCamara${id}.pdf`, "fotoDocumento.pdf")
    if (pdf.kind === "kept") return pdf.file
    pickerAlert(pdf.kind === "tooLarge" ? PICKER_TEXTS.tooLarge : PICKER_TEXTS.noPdf)
    return nothingPicked()
  } catch {
    return nothingPicked()
  } finally {
    await discardCopies(assets)
  }
}

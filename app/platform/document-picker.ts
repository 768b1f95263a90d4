import * as DocumentPicker from "expo-document-picker"

import type { ChosenDocument } from "./chosen-document"
import { measureFile, readBase64 } from "./files"
import { discardFile } from "./member-files"

export type { ChosenDocument } from "./chosen-document"

/**
 * Opens the system picker for one file of any type. Resolves to the chosen document, or
 * to nothing when the member closed the picker; rejects when the picker fails.
 */
export async function chooseDocument(): Promise<ChosenDocument | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: "*/*",
    multiple: false,
    copyToCacheDirectory: true,
  })
  const asset = result.assets?.[0]
  if (result.canceled || !asset) return undefined
  const discard = () => discardFile(asset.uri)
  try {
    // Some providers tell no size; the copy is measured so that the size is checked before
    // the whole file is read.
    const size = asset.size ?? (await measureFile(asset.uri))
    return { name: asset.name, size, readBase64: () => readBase64(asset.uri), discard }
  } catch (error) {
    await discard()
    throw error
  }
}

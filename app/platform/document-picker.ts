import * as DocumentPicker from "expo-document-picker"

import type { ChosenDocument } from "./chosen-document"
import { readBase64 } from "./files"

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
  return { name: asset.name, size: asset.size, readBase64: () => readBase64(asset.uri) }
}

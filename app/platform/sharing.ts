import * as Sharing from "expo-sharing"

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync()
}

/** Offers the file (a "file://" URI) in the share sheet; resolves when the sheet closes. */
export async function shareFile(uri: string, mimeType?: string): Promise<void> {
  await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined)
}

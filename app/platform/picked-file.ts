/**
 * What every file picker returns. `type` is the attachment state the screens keep:
 * "default" (nothing chosen yet), "cancel", "invalidFormat", "success" (a PDF made
 * from pictures), "verde" (a replaced document) or, for a document picked unchanged,
 * the document's own name.
 */
export interface PickedFile {
  mimeType: string
  name: string
  size: number
  type: string
  uri: string
}

/** The part of a picked file that an upload sends. */
export type UploadableFile = Pick<PickedFile, "uri" | "name" | "mimeType">

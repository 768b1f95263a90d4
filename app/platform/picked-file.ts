/**
 * What every file picker returns. `type` is the attachment state the screens keep:
 * "default" (nothing chosen yet), "cancel", "invalidFormat", "success" (a PDF made
 * from pictures), "verde" (a replaced document) or, for a document picked unchanged,
 * the document's own name.
 */
export interface PickedFile {
  mimeType: string
  name: string
  /**
   * The pick's own identity, given when the pick is made: a new pick of the same row, or
   * one whose file has the same address, is another pick. 0 when nothing was picked.
   */
  pick: number
  size: number
  type: string
  uri: string
}

/** The part of a picked file that an upload sends. */
export type UploadableFile = Pick<PickedFile, "uri" | "name" | "mimeType">

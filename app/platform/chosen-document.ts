/** A document the member chose, not read yet: its size is known before its content. */
export interface ChosenDocument {
  /** The file's name as the picker reports it. */
  name: string
  /** In bytes; measured from the file when the picker could not tell. */
  size: number
  /** The whole content as base64 text; rejects when the file cannot be read. */
  readBase64: () => Promise<string>
  /** Deletes the copy the picker made for the app, once it is read or refused; never fails. */
  discard: () => Promise<void>
}

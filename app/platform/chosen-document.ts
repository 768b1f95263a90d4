/** A document the member chose, not read yet: its size is known before its content. */
export interface ChosenDocument {
  /** The file's name as the picker reports it. */
  name: string
  /** In bytes; undefined when the picker could not tell. */
  size: number | undefined
  /** The whole content as base64 text; rejects when the file cannot be read. */
  readBase64: () => Promise<string>
}

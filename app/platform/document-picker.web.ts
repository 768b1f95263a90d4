import type { ChosenDocument } from "./chosen-document"
import { chooseFiles } from "./file-chooser.web"

export type { ChosenDocument } from "./chosen-document"

/** The file's content as base64 text, read with a `FileReader`. */
export function readFileBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => {
      const url = String(reader.result)
      resolve(url.slice(url.indexOf(",") + 1))
    }
    reader.onerror = () => reject(reader.error ?? new Error("No se pudo leer el archivo."))
    reader.readAsDataURL(file)
  })
}

/** One file of any type from the browser's chooser, read only when asked. */
export async function chooseDocument(): Promise<ChosenDocument | undefined> {
  const [file] = (await chooseFiles({ accept: "*/*" })) ?? []
  if (!file) return undefined
  return {
    name: file.name,
    size: file.size,
    readBase64: () => readFileBase64(file),
    // The page keeps no copy of a document read straight from the chooser.
    discard: async () => undefined,
  }
}

import { storedFile } from "./files.web"
import type { UploadableFile } from "./picked-file"

/** Adds a file the page holds in memory to a multipart body, under its name and type. */
export async function appendFileToForm(
  form: FormData,
  field: string,
  file: UploadableFile,
): Promise<void> {
  const blob = storedFile(file.uri)
  if (!blob) throw new Error(`No existe el archivo ${file.uri}.`)
  form.append(field, new Blob([blob], { type: file.mimeType }), file.name)
}

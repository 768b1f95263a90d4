import type { UploadableFile } from "./picked-file"

/**
 * Adds a file on the phone to a multipart body. React Native's form data reads the
 * file from its address when the request is sent.
 */
export async function appendFileToForm(
  form: FormData,
  field: string,
  file: UploadableFile,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.mimeType } as unknown as Blob)
}

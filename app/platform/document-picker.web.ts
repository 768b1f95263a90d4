import type { ChosenDocument } from "./chosen-document"

export type { ChosenDocument } from "./chosen-document"

export interface FileChoice {
  /** The input's `accept`: types or extensions the chooser offers. */
  accept: string
  multiple?: boolean
  /** Asks a phone's browser for its camera in place of its files. */
  camera?: boolean
}

/**
 * The browser's file chooser, through a file input that lives only while it is open;
 * resolves to the chosen files, or to nothing when it was closed without any.
 */
export function chooseFiles({
  accept,
  multiple = false,
  camera = false,
}: FileChoice): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input")
    input.type = "file"
    input.accept = accept
    input.multiple = multiple
    if (camera) input.setAttribute("capture", "environment")
    input.style.display = "none"
    let settled = false
    const finish = (files: File[] | undefined) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(files?.length ? files : undefined)
    }
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])))
    input.addEventListener("cancel", () => finish(undefined))
    document.body.appendChild(input)
    input.click()
  })
}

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
  return { name: file.name, size: file.size, readBase64: () => readFileBase64(file) }
}

// The file input behind every picker of the browser build.

export interface FileChoice {
  /** The input's `accept`: the types or extensions offered. */
  accept: string
  multiple?: boolean
  /** Asks a phone's browser for its camera in place of its files. */
  camera?: boolean
}

/** The browser's file chooser; undefined when it was closed without a file. */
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

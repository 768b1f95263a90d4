import { currentAlert } from "../../app/platform/alert-queue"
import { pickerCamera, pickerFile, pickerImages } from "../../app/platform/file-pickers.web"
import { readBase64 } from "../../app/platform/files.web"

// A page with one button per picker, so that each pick starts from a real click as in
// the app; what the pick returned and the alert it raised are left on `window`.
const pickers = {
  file: () => pickerFile(),
  images: () => pickerImages(31),
  camera: () => pickerCamera(32),
}

const page = window as unknown as Record<string, unknown>
page.readStored = (uri: string) => readBase64(uri).catch(() => "")
for (const [name, pick] of Object.entries(pickers)) {
  const button = document.createElement("button")
  button.id = name
  button.textContent = name
  button.addEventListener("click", () => {
    page.picked = undefined
    pick().then(
      async (picked) => {
        const base64 = picked?.uri ? await readBase64(picked.uri).catch(() => "") : ""
        page.picked = { picked: picked ?? null, base64, alert: currentAlert()?.message ?? null }
      },
      (error: unknown) => {
        page.picked = { error: String(error) }
      },
    )
  })
  document.body.appendChild(button)
}

import { showAlert } from "../platform/alert"
import * as updates from "../platform/updates"
import { log } from "./log"
import { errorName } from "./error-name"

// One check at a time; once an update is downloaded the app only waits for the
// member's "OK" to restart, so later checks are skipped too.
let busy = false

function restart(): void {
  updates.reload().catch((error) => {
    // The downloaded version still starts with the next launch of the app.
    log("No se pudo reiniciar la app: ", errorName(error))
    busy = false
  })
}

/**
 * Asks the update service for a newer version. When one exists it is downloaded
 * and the member is told that the app restarts into it; with `showUpToDate` the
 * member is also told when the app is current. Never fails towards the caller.
 */
export async function checkForUpdates(showUpToDate = false): Promise<void> {
  if (busy) return
  busy = true
  let restarting = false
  log("Buscando actualizaciones...")
  try {
    const { isAvailable } = await updates.checkForUpdate()
    if (isAvailable) {
      await updates.fetchUpdate()
      restarting = true
      showAlert(
        "VELU Digital se actualizó correctamente.",
        "VELU Digital se reiniciará ahora para acceder a la última versión.",
        [{ text: "OK", onPress: restart }],
        { cancelable: false },
      )
    } else if (showUpToDate) {
      showAlert("Actualizado", "Ya contás con la última versión de la app.")
    }
  } catch (error) {
    log(errorName(error))
  } finally {
    if (!restarting) busy = false
  }
}

import type { RefusedPermission } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { openAppSettings } from "../../../platform/linking"
import { log } from "../../../utils/log"

const STATUS_WORDS: Record<string, string> = { granted: "PERMITIDO", denied: "DENEGADO" }

/** The diagnostic line of a notification permission read at `place`. */
export function logNotifStatus(place: string, status: string): void {
  const words = Object.hasOwn(STATUS_WORDS, status) ? STATUS_WORDS[status] : "INDIFERENTE"
  log(`[Notif][${place}] status=${status} → ${words}`)
}

const openSettings = () => {
  void openAppSettings()
}

/** Tells the member that the notification permission was refused, and where to grant it. */
export function showNotificationsRefusedAlert(): void {
  showAlert(
    "Permiso denegado",
    "Para habilitar notificaciones, abrí la configuración de la app.",
    [
      { text: "Cancelar", style: "cancel" },
      { text: "Abrir configuración", onPress: openSettings },
    ],
    { cancelable: true },
  )
}

const PERMISSION_WORDS: Record<RefusedPermission, string> = {
  camera: "la Cámara",
  microphone: "el Micrófono",
  location: "la Ubicación",
}

/** Tells the member which permission telemedicine lacks, and where to grant it. */
export function showPermissionsDeniedAlert(permission: string): void {
  const words = Object.hasOwn(PERMISSION_WORDS, permission)
    ? PERMISSION_WORDS[permission as RefusedPermission]
    : PERMISSION_WORDS.location
  showAlert(
    "Permisos requeridos",
    `Para usar Telemedicina necesitás habilitar ${words} en la configuración del teléfono.`,
    [
      { text: "Cancelar", style: "cancel" },
      { text: "Abrir configuración", onPress: openSettings },
    ],
    { cancelable: true },
  )
}

import { translate } from "../../../i18n"
import { askQuestion } from "../../../platform/question"

/**
 * Asks to confirm a cancellation: with a reason for an office appointment, without one for
 * a doctor's. "NO" or a tap outside only closes it; the confirmation runs `action`.
 */
export function infoAlert(date: string, place: string, action: () => void, type?: string): void {
  const message = type
    ? translate("turnosScreen.alertMessage", { type, date, delegation: place })
    : translate("turnosScreen.alertMessageMedico", { date, delegation: place })
  void askQuestion(
    translate("turnosScreen.alertTitle"),
    message,
    [
      { text: translate("alerts.no"), value: false, style: "cancel" },
      { text: translate("alerts.yesCustom", { text: "CANCELAR TURNO" }), value: true },
    ],
    { cancelable: true },
  ).then((confirmed) => {
    if (confirmed) action()
  })
}

export function deleteTurno(reason: string, date: string, office: string, action: () => void) {
  infoAlert(date, office, action, reason)
}

export function deleteTurnoMedico(date: string, point: string, action: () => void) {
  infoAlert(date, point, action)
}

import { translate } from "../../../i18n"
import type { ApiProblemKind } from "../../../services/api"
import { showAlert } from "../../../platform/alert"

/** "Error" with `message`, or the booking's own failure text; OK runs `action`. */
export function infoError(action: () => void, message?: string): void {
  showAlert(
    translate("alerts.titleError"),
    message ?? translate("turnosReservaScreen.errorTurnos"),
    [{ text: translate("alerts.ok"), onPress: action }],
    { cancelable: true },
  )
}

/** The booking went through; OK runs `action`. */
export function infoAlert(action: () => void): void {
  showAlert(
    translate("alerts.titleInfo"),
    translate("turnosReservaScreen.alertMessage"),
    [{ text: translate("alerts.ok"), onPress: action }],
    { cancelable: true },
  )
}

export function infoTurnos(): void {
  showAlert(
    translate("alerts.titleInfo"),
    translate("turnosReservaScreen.alertTurnos"),
    [{ text: translate("alerts.ok") }],
    { cancelable: true },
  )
}

export function getTypes() {
  return [
    { id: 1, type: "Afiliatorios" },
    { id: 2, type: "Autorización" },
    { id: 3, type: "Consultas" },
    { id: 4, type: "Excepción" },
    { id: 5, type: "Medicamentos" },
    { id: 6, type: "Reintegro" },
  ]
}

const LOST_CONNECTION: readonly (ApiProblemKind | undefined)[] = [
  "cannot-connect",
  "timeout",
  "unknown",
]

/** Why a booking failed, as its store keeps it. */
export interface BookingOutcome {
  bookingProblem?: ApiProblemKind
  /** The service's own words, when it refused the booking with some. */
  bookingRefusal?: string
}

/**
 * What a failed booking says: the connection message when it never reached the service,
 * the service's words when it refused with some, else the booking's own failure text.
 */
export function bookingFailure({ bookingProblem, bookingRefusal }: BookingOutcome): string {
  if (LOST_CONNECTION.includes(bookingProblem)) return translate("alerts.messageErrorRequest")
  return bookingRefusal ?? translate("turnosReservaScreen.errorTurnos")
}

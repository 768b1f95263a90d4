import { changeSignal } from "./change-signal"

const gestiones = changeSignal()

/**
 * Tells the screens that show gestiones that the member started one or answered one from
 * this app, so that the list and the detail kept below in the stack load again.
 */
export const noteGestionChanged = gestiones.note

/** A number that moves whenever the member changed a gestión: part of a load's key. */
export const useGestionRevision = gestiones.useRevision

import { changeSignal } from "./change-signal"

const procedures = changeSignal()

/**
 * Tells the screens that show procedures that the member changed one from this app, so
 * that a screen kept below in the stack loads its procedures again instead of showing
 * what the server had before.
 */
export const noteProcedureChanged = procedures.note

/** A number that moves whenever the member changed a procedure: part of a load's key. */
export const useProcedureRevision = procedures.useRevision

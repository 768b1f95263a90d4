import React from "react"

import { PRACTICA } from "../gestion-start/gestion-kinds"
import { GestionStartScreen } from "../gestion-start/GestionStartScreen"

/** Starts a gestión for a medical practice by exception. */
export function PracticaScreen() {
  return <GestionStartScreen kind={PRACTICA} />
}

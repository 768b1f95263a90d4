import React from "react"

import { MEDICAMENTOS } from "../gestion-start/gestion-kinds"
import { GestionStartScreen } from "../gestion-start/GestionStartScreen"

/** Starts a gestión for medicines and accessories. */
export function MedicamentosScreen() {
  return <GestionStartScreen kind={MEDICAMENTOS} />
}

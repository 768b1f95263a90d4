import React from "react"

import { ConsumptionScreen } from "../components/consumption-screen"

/** The medical practices the picked person of the family group consumed. */
export function ConsumosScreen() {
  return <ConsumptionScreen group="consumosScreen" load="getBonosMedico" testID="consumos" />
}

import React from "react"

import { ConsumptionScreen } from "../components/consumption-screen"

/** The laboratory services the picked person of the family group consumed. */
export function ConsumosLaboScreen() {
  return <ConsumptionScreen group="consumosLaboScreen" load="getBonosLabo" testID="consumosLabo" />
}

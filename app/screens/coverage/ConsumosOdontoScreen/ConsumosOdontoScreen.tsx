import React from "react"

import { ConsumptionScreen } from "../components/consumption-screen"

/** The dental care the picked person of the family group consumed. */
export function ConsumosOdontoScreen() {
  return (
    <ConsumptionScreen group="consumosOdontoScreen" load="getBonosOdonto" testID="consumosOdonto" />
  )
}

import React from "react"

import { useRouteParams } from "../../../navigation"
import { StartedConfirmation } from "../started-confirmation"

/** Tells the member the reimbursement was started, with its file number. */
export function ReintegroIniciadoScreen() {
  const params = useRouteParams<"reintegroIniciado">()
  return (
    <StartedConfirmation
      title="Su reintegro se inició correctamente."
      tramite={params?.tramite}
      testID="reintegroIniciado.screen"
    />
  )
}

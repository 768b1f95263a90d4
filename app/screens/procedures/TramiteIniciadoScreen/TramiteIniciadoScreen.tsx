import React from "react"

import { useRouteParams } from "../../../navigation"
import { StartedConfirmation } from "../started-confirmation"

/** Tells the member the procedure was started, with its file number. */
export function TramiteIniciadoScreen() {
  const params = useRouteParams<"tramiteIniciado">()
  return (
    <StartedConfirmation
      title="Su trámite se inició correctamente."
      tramite={params?.tramite}
      testID="tramiteIniciado.screen"
    />
  )
}

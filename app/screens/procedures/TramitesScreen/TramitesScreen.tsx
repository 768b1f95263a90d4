import React from "react"

import { type MenuEntry, MenuScreen } from "../menu-screen"

const ENTRIES: readonly MenuEntry[] = [
  { tx: "homeScreen.tramites", route: "historialTramites", testID: "tramites.historial.button" },
  {
    tx: "iniciarTramiteScreen.view",
    route: "medicamentosView",
    testID: "tramites.gestiones.button",
  },
]

/** What the member has started: digital procedures and gestiones. */
export function TramitesScreen() {
  return (
    <MenuScreen
      menu={{ iconMiTramiteClick: true, menuPositionX: 400 }}
      entries={ENTRIES}
      testID="tramites.screen"
    />
  )
}

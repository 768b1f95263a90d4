import React from "react"

import { type MenuEntry, MenuScreen } from "../menu-screen"

const ENTRIES: readonly MenuEntry[] = [
  {
    tx: "iniciarTramiteScreen.medicamentos",
    route: "medicamentos",
    testID: "iniciarTramite.medicamentos.button",
  },
  {
    tx: "iniciarTramiteScreen.practicaMedica",
    route: "practica",
    testID: "iniciarTramite.practica.button",
  },
  {
    tx: "iniciarTramiteScreen.otros",
    route: "cargarArchivosTramites",
    testID: "iniciarTramite.otros.button",
  },
]

/** The three ways to start something: medicines, a medical practice, a digital procedure. */
export function IniciarTramiteScreen() {
  return (
    <MenuScreen
      menu={{ iconGestionesClick: true, menuPositionX: 500 }}
      entries={ENTRIES}
      testID="iniciarTramite.screen"
    />
  )
}

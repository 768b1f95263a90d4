import React from "react"

import { type MenuEntry, MenuPage } from "../components/menu-page"

const ENTRIES: readonly MenuEntry[] = [
  { tx: "homeScreen.practicasmedicas", route: "consumos", testID: "prestaciones.consumos" },
  { tx: "homeScreen.laboratorio", route: "consumosLabo", testID: "prestaciones.consumosLabo" },
  { tx: "homeScreen.odontologia", route: "consumosOdonto", testID: "prestaciones.consumosOdonto" },
  { tx: "homeScreen.codigo88", route: "practicas88", testID: "prestaciones.practicas88" },
  {
    tx: "homeScreen.ordenprestacion",
    route: "ordenprestacion",
    testID: "prestaciones.ordenprestacion",
  },
  {
    tx: "homeScreen.actaderivacion",
    route: "actasDerivaciones",
    testID: "prestaciones.actasDerivaciones",
  },
]

/** What the institute covered for the family group, one list per button. */
export function PrestacionesScreen() {
  return (
    <MenuPage
      header={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      entries={ENTRIES}
      testID="prestaciones"
    />
  )
}

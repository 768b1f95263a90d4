import React from "react"

import { CoverageMenu, type MenuEntry } from "../components/coverage-menu"

const ENTRIES: readonly MenuEntry[] = [
  { tx: "homeScreen.practicasmedicas", route: "consumos", id: "consumos" },
  { tx: "homeScreen.laboratorio", route: "consumosLabo", id: "consumosLabo" },
  { tx: "homeScreen.odontologia", route: "consumosOdonto", id: "consumosOdonto" },
  { tx: "homeScreen.codigo88", route: "practicas88", id: "practicas88" },
  { tx: "homeScreen.ordenprestacion", route: "ordenprestacion", id: "ordenprestacion" },
  { tx: "homeScreen.actaderivacion", route: "actasDerivaciones", id: "actasDerivaciones" },
]

/** What the institute covered for the family group, one list per button. */
export function PrestacionesScreen() {
  return (
    <CoverageMenu
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      entries={ENTRIES}
      name="prestaciones"
    />
  )
}

import React from "react"

import { Statusbar } from "../../../components"
import { type MenuEntry, MenuPage } from "../components/menu-page"

const ENTRIES: readonly MenuEntry[] = [
  {
    tx: "ordenprovisionScreen.provisiones",
    route: "provisionesOftalmologicas",
    testID: "oftalmologia.anteojos",
  },
]

/** The provisions the institute gives: for now, eyeglasses. */
export function OftalmologiaScreen() {
  return (
    <>
      <Statusbar />
      <MenuPage
        header={{ iconMisProvisionesClick: true, menuPositionX: 100 }}
        title="Mis Provisiones"
        entries={ENTRIES}
        testID="oftalmologia"
      />
    </>
  )
}

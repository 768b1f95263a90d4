import React from "react"

import { Statusbar } from "../../../components"
import { CoverageMenu, type MenuEntry } from "../components/coverage-menu"

const ENTRIES: readonly MenuEntry[] = [
  { tx: "ordenprovisionScreen.provisiones", route: "provisionesOftalmologicas", id: "anteojos" },
]

/** The provisions the institute gives: for now, eyeglasses. */
export function OftalmologiaScreen() {
  return (
    <>
      <Statusbar />
      <CoverageMenu
        menu={{ iconMisProvisionesClick: true, menuPositionX: 100 }}
        titleTx="menuHorizontal.iconMisProvisiones"
        entries={ENTRIES}
        name="oftalmologia"
      />
    </>
  )
}

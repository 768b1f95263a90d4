import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"

import { useStores } from "../../../models"
import { CoverageMenu, type MenuEntry } from "../components/coverage-menu"

const ENTRIES: readonly MenuEntry<"ordenprovisiondigital">[] = [
  {
    tx: "ordenprovisionScreen.recetasVigentes",
    route: "ordenprovisiondigital",
    params: { filtro: "R" },
    id: "R",
  },
  {
    tx: "ordenprovisionScreen.recetasPendientes",
    route: "ordenprovisiondigital",
    params: { filtro: "P" },
    id: "P",
  },
  {
    tx: "ordenprovisionScreen.recetasFinalizadas",
    route: "ordenprovisiondigital",
    params: { filtro: "V" },
    id: "V",
  },
]

/** The holder's digital prescriptions, by validity: ready to collect, pending, expired. */
export const RecetasFiltrosScreen = observer(function RecetasFiltrosScreen() {
  const { userStore, ordenProvisionDigitalStore } = useStores()

  // The lists start from these, loaded while the member chooses a filter.
  const holderId = userStore.IdAfi
  useEffect(() => {
    if (holderId) void ordenProvisionDigitalStore.preloadProvisiones(holderId)
  }, [holderId, ordenProvisionDigitalStore])

  return (
    <CoverageMenu
      menu={{ iconOrdenesRecetasClick: true, menuPositionX: 800 }}
      titleTx="menuHorizontal.iconOrdenesRecetas"
      entries={ENTRIES}
      name="recetasFiltros"
    />
  )
})

import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"

import { useStores } from "../../../models"
import { type MenuEntry, MenuPage } from "../components/menu-page"

const ENTRIES: readonly MenuEntry<"ordenprovisiondigital">[] = [
  {
    tx: "ordenprovisionScreen.recetasVigentes",
    route: "ordenprovisiondigital",
    params: { filtro: "R" },
    testID: "recetasFiltros.R",
  },
  {
    tx: "ordenprovisionScreen.recetasPendientes",
    route: "ordenprovisiondigital",
    params: { filtro: "P" },
    testID: "recetasFiltros.P",
  },
  {
    tx: "ordenprovisionScreen.recetasFinalizadas",
    route: "ordenprovisiondigital",
    params: { filtro: "V" },
    testID: "recetasFiltros.V",
  },
]

/** The holder's digital prescriptions, by validity: ready to collect, pending, expired. */
export const RecetasFiltrosScreen = observer(function RecetasFiltrosScreen() {
  const { userStore, ordenProvisionDigitalStore } = useStores()

  // The lists start from these, loaded while the member chooses a filter.
  const holderId = userStore.IdAfi
  useEffect(() => {
    if (holderId) void ordenProvisionDigitalStore.getProvisiones(holderId)
  }, [holderId, ordenProvisionDigitalStore])

  return (
    <MenuPage
      header={{ iconOrdenesRecetasClick: true, menuPositionX: 800 }}
      title="Mis Recetas"
      entries={ENTRIES}
      testID="recetasFiltros"
    />
  )
})

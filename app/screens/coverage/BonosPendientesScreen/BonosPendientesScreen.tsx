import { observer } from "mobx-react-lite"
import React, { useCallback } from "react"

import { useStores } from "../../../models"
import { MemberRecordsPage } from "../member-records-page"
import { bonoCard } from "./bono-card"

/** The extra bonuses issued to the chosen person. */
export const BonosPendientesScreen = observer(function BonosPendientesScreen() {
  const { bonosPendientesStore: store } = useStores()
  const load = useCallback(
    async (idAfi: number) => {
      await store.getBonosPendientes(idAfi)
      return store.status === "done"
    },
    [store],
  )
  return (
    <MemberRecordsPage
      headingTx="BonosPendientesScreen.header"
      menu={{ iconBonoExtraMenuClick: true, menuPositionX: 300 }}
      load={load}
      records={store.bonosPendientes}
      card={bonoCard}
      keyOf={(bono, index) => `${index}:${bono.Bono ?? ""}`}
      emptyTx="BonosPendientesScreen.notexist"
      testID="bonosPendientes"
    />
  )
})

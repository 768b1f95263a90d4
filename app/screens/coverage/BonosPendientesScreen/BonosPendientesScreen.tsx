import { observer } from "mobx-react-lite"
import React from "react"

import { loadIntoStore } from "../../../components"
import { useStores } from "../../../models"
import { MemberRecordsPage } from "../member-records-page"
import { bonoCard } from "./bono-card"

/** The extra bonuses issued to the chosen person. */
export const BonosPendientesScreen = observer(function BonosPendientesScreen() {
  const { bonosPendientesStore: store } = useStores()
  return (
    <MemberRecordsPage
      headingTx="BonosPendientesScreen.header"
      menu={{ iconBonoExtraMenuClick: true, menuPositionX: 300 }}
      load={loadIntoStore(store, (idAfi) => store.getBonosPendientes(idAfi))}
      records={store.bonosPendientes}
      card={bonoCard}
      keyOf={(bono, index) => `${index}:${bono.Bono ?? ""}`}
      emptyTx="BonosPendientesScreen.notexist"
      testID="bonosPendientes"
    />
  )
})

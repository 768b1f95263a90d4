import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "../../../models"
import { MemberRecordsPage } from "../member-records-page"
import { finalizadaCard } from "../practice-cards"
import { loadPractices, practiceKey } from "../practice-load"

/** The chosen person's imaging requests that were performed. */
export const Practicas88FinalizadasScreen = observer(function Practicas88FinalizadasScreen() {
  const { practica88FinalizadaStore: store } = useStores()
  return (
    <MemberRecordsPage
      headingTx="practicas88Finalizadas.header"
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      load={loadPractices(store)}
      records={store.codigos}
      card={finalizadaCard}
      keyOf={practiceKey}
      emptyTx="practicas88Finalizadas.notexist"
      testID="practicas88Finalizadas"
    />
  )
})

import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "../../../models"
import { MemberRecordsPage } from "../member-records-page"
import { finalizadaCard, practiceKey } from "../practice-cards"

/** The chosen person's imaging requests that were performed. */
export const Practicas88FinalizadasScreen = observer(function Practicas88FinalizadasScreen() {
  const { practica88FinalizadaStore: store } = useStores()
  return (
    <MemberRecordsPage
      headingTx="practicas88Finalizadas.header"
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      load={(idAfi) => store.getCodigo88(idAfi)}
      records={store.codigos}
      card={finalizadaCard}
      keyOf={practiceKey}
      emptyTx="practicas88Finalizadas.notexist"
      testID="practicas88Finalizadas"
    />
  )
})

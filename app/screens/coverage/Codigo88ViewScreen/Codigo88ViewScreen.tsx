import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "../../../models"
import { MemberRecordsPage } from "../member-records-page"
import { codigo88Card } from "../practice-cards"

/** The chosen person's code 88 practices, each with its state and authorisation date. */
export const Codigo88ViewScreen = observer(function Codigo88ViewScreen() {
  const { codigo88Store: store } = useStores()
  return (
    <MemberRecordsPage
      headingTx="codigo88Screen.header"
      menu={{ iconPrestacionesClick: true }}
      load={(idAfi) => store.getCodigo88(idAfi)}
      records={store.codigos}
      card={codigo88Card}
      keyOf={(_record, index) => String(index)}
      emptyTx="codigo88Screen.notexist"
      testID="codigo88View"
    />
  )
})

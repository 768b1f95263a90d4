import { observer } from "mobx-react-lite"
import React from "react"

import { useStores } from "../../../models"
import { MemberRecordsPage } from "../member-records-page"
import { auditadaCard, practiceKey } from "../practice-cards"

/** The chosen person's audited imaging requests, with what was authorised. */
export const Practicas88AuditadasScreen = observer(function Practicas88AuditadasScreen() {
  const { practica88AuditadaStore: store } = useStores()
  return (
    <MemberRecordsPage
      headingTx="practicas88Auditadas.header"
      menu={{ iconPrestacionesClick: true }}
      load={(idAfi) => store.getCodigo88(idAfi)}
      records={store.codigos}
      card={auditadaCard}
      keyOf={practiceKey}
      emptyTx="practicas88Auditadas.notexist"
      testID="practicas88Auditadas"
    />
  )
})

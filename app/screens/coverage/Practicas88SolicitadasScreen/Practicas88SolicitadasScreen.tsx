import { observer } from "mobx-react-lite"
import React from "react"
import type { TextStyle } from "react-native"

import { Text } from "../../../components"
import { useStores } from "../../../models"
import { color, spacing } from "../../../theme"
import { MemberRecordsPage } from "../member-records-page"
import { solicitadaCard, practiceKey } from "../practice-cards"

/** The chosen person's imaging requests that a centre has loaded and nobody has audited yet. */
export const Practicas88SolicitadasScreen = observer(function Practicas88SolicitadasScreen() {
  const { practica88SolicitadaStore: store } = useStores()
  return (
    <MemberRecordsPage
      headingTx="practicas88Solicitadas.header"
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      load={(idAfi) => store.getCodigo88(idAfi)}
      records={store.codigos}
      card={solicitadaCard}
      keyOf={practiceKey}
      emptyTx="practicas88Solicitadas.notexist"
      intro={<Text tx="practicas88Solicitadas.subtitle" style={SUBTITLE} />}
      testID="practicas88Solicitadas"
    />
  )
})

const SUBTITLE: TextStyle = {
  color: color.palette.black,
  fontSize: 15,
  textAlign: "justify",
  marginVertical: spacing[3],
}

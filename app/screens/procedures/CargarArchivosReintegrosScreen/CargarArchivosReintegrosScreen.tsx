import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import type { ViewStyle } from "react-native"

import { Button, FamilyMemberPicker } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import type { ProcedureBody } from "../../../services/procedures"
import { spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { StartHeading } from "../start-heading"
import {
  procedurePerson,
  REIMBURSEMENT_REQUEST,
  REIMBURSEMENT_REQUIREMENTS,
  reimbursementBody,
} from "../procedure-start-body"

const NOBODY = -1

/** The start of a reimbursement: the person it is for, then its four documents. */
export const CargarArchivosReintegrosScreen = observer(function CargarArchivosReintegrosScreen() {
  const navigation = useAppNavigation<"cargarArchivosReintegros">()
  const { userStore, afiliadoStore } = useStores()
  const [picked, setPicked] = useState(NOBODY)
  const [body, setBody] = useState<ProcedureBody>()

  const choose = (idAfi: number) => {
    setPicked(idAfi)
    const person = idAfi === NOBODY ? undefined : procedurePerson(idAfi, userStore, afiliadoStore)
    setBody(person && reimbursementBody(person, userStore, afiliadoStore.titular))
  }

  const next = () => {
    if (!body) return
    Object.assign(body, REIMBURSEMENT_REQUEST)
    navigation.navigate("archivosReintegro", {
      requisitos: REIMBURSEMENT_REQUIREMENTS,
      bodyTramite: { ...body },
      descTramite: "Reintegro E.",
    })
  }

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="cargarReintegro.screen">
      <StartHeading titleTx="iniciarReintegro.subHeader" />
      <FamilyMemberPicker
        value={picked}
        onChange={choose}
        leadingItem={{ label: " -- AFILIADOS --", value: NOBODY }}
        testID="cargarReintegro.member"
      />
      <Button
        tx="CargarArchivosTramitesScreen.Siguiente"
        style={body ? NEXT : [NEXT, ScreenStyles.BUTTON_LOADING]}
        disabled={!body}
        onPress={next}
        testID="cargarReintegro.next"
      />
    </SafeAreaView>
  )
})

const NEXT: ViewStyle = { marginTop: spacing[6], marginHorizontal: spacing[2] }

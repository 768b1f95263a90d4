import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type TextStyle, View } from "react-native"

import { HeaderCustom, loadIntoStore, Text, usePickedMemberList } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { color } from "../../../theme"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { DocumentRecordList } from "../components/document-record-list"
import { type Slip, slipLines, slipPaid, slipTitle } from "./slip-lines"

/** The holder's payment slips, each downloadable as a PDF. */
export const BoletasScreen = observer(function BoletasScreen() {
  const { boletaStore } = useStores()
  const navigation = useAppNavigation<"boletas">()

  useEffect(() => {
    showAlert(translate("alerts.titleInfo"), translate("boletasScreen.infoAlert"), [
      { text: translate("alerts.ok") },
    ])
  }, [])
  // Slips are the holder's alone: the list loads for them and offers no other person.
  const list = usePickedMemberList({
    load: loadIntoStore(boletaStore, (idAfi) => boletaStore.getBoletas(idAfi)),
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="boletas.screen">
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <DocumentRecordList
        name="boletas"
        state={list.state}
        records={boletaStore.boletas}
        keyOf={(slip) => slip.CuotaId}
        emptyTx="boletasScreen.notexist"
        onRetry={list.reload}
        title={slipTitle}
        lines={slipLines}
        extra={(slip) => <PaidBand slip={slip} />}
        fetchDocument={async ({ CuotaId }) =>
          CuotaId == null ? undefined : boletaStore.getBoletasPdf(CuotaId)
        }
        documentName={(slip) => documentFileName("Boleta", slip.CuotaId)}
      />
    </SafeAreaView>
  )
})

function PaidBand({ slip }: { slip: Slip }) {
  const paid = slipPaid(slip)
  return (
    <View style={paid ? ScreenStyles.STATUSPAY : ScreenStyles.STATUSNOTPAY}>
      <Text style={BAND_TEXT} tx={paid ? "boletasScreen.cardstate" : "boletasScreen.cardstate2"} />
    </View>
  )
}

// Dark on the band's colours: white on either would fall short of a readable contrast.
const BAND_TEXT: TextStyle = { ...ScreenStyles.STATUSTEXT, color: color.palette.black }

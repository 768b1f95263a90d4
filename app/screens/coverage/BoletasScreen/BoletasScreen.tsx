import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { View } from "react-native"

import { HeaderCustom, loadIntoStore, Text, usePickedMemberList } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { useDocumentCards } from "../document-footer"
import { MemberRecordList } from "../member-record-list"
import { type Slip, slipCard, slipPaid } from "./slip-lines"

/** The holder's payment slips, each downloadable as a PDF. */
export const BoletasScreen = observer(function BoletasScreen() {
  const { boletaStore: store } = useStores()
  const navigation = useAppNavigation<"boletas">()

  useEffect(() => {
    showAlert(
      translate("alerts.titleInfo"),
      translate("boletasScreen.infoAlert"),
      [{ text: translate("alerts.ok") }],
      { cancelable: true },
    )
  }, [])
  // Slips are the holder's alone: the list loads for them and offers no other person.
  const { state, reload } = usePickedMemberList({
    load: loadIntoStore(store, (idAfi) => store.getBoletas(idAfi)),
  })
  const documents = useDocumentCards<Slip>({
    extra: (slip) => <PaidBand slip={slip} />,
    fetchDocument: async ({ CuotaId }) =>
      CuotaId == null ? undefined : store.getBoletasPdf(CuotaId),
    documentName: (slip) => documentFileName("Boleta", slip.CuotaId),
    listTestID: "boletas.list",
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="boletas">
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <MemberRecordList
        state={state}
        onRetry={reload}
        records={store.boletas}
        card={slipCard}
        keyOf={(slip, index) => `${index}:${slip.CuotaId ?? ""}`}
        emptyTx="boletasScreen.notexist"
        footer={documents.footer}
        busy={documents.busy}
        testID="boletas.list"
      />
    </SafeAreaView>
  )
})

function PaidBand({ slip }: { slip: Slip }) {
  const paid = slipPaid(slip)
  return (
    <View style={paid ? ScreenStyles.STATUSPAY : ScreenStyles.STATUSNOTPAY}>
      <Text
        style={ScreenStyles.STATUSTEXT}
        tx={paid ? "boletasScreen.cardstate" : "boletasScreen.cardstate2"}
      />
    </View>
  )
}

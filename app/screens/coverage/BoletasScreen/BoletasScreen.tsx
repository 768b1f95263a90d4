import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type TextStyle, View } from "react-native"

import { HeaderCustom, loadIntoStore, Text, usePickedMemberList } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { documentFileName } from "../../../utils/open-file"
import { MemberRecordList } from "../components/member-record-list"
import { DownloadButton, RecordCard } from "../components/record-card"
import { color } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { slipLines, slipPaid, slipTitle } from "./slip-lines"

/** The holder's payment slips, each downloadable as a PDF. */
export const BoletasScreen = observer(function BoletasScreen() {
  const { boletaStore } = useStores()
  const navigation = useAppNavigation<"boletas">()
  const { busy, download } = useDocumentDownload()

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
      <MemberRecordList
        state={list.state}
        records={boletaStore.boletas}
        keyOf={(slip) => slip.CuotaId}
        emptyTx="boletasScreen.notexist"
        busy={busy !== undefined}
        onRetry={list.reload}
        testID="boletas.list"
        renderCard={(slip, index) => {
          const key = `${slip.CuotaId}-${index}`
          const paid = slipPaid(slip)
          return (
            <RecordCard
              title={slipTitle(slip)}
              lines={slipLines(slip)}
              testID={`boletas.card.${index}`}
            >
              <View style={paid ? ScreenStyles.STATUSPAY : ScreenStyles.STATUSNOTPAY}>
                <Text
                  style={BAND_TEXT}
                  tx={paid ? "boletasScreen.cardstate" : "boletasScreen.cardstate2"}
                />
              </View>
              <DownloadButton
                loading={busy === key}
                disabled={busy !== undefined && busy !== key}
                onPress={() =>
                  void download(
                    key,
                    async () =>
                      slip.CuotaId == null ? undefined : boletaStore.getBoletasPdf(slip.CuotaId),
                    documentFileName("Boleta", slip.CuotaId),
                  )
                }
                testID={`boletas.card.${index}.download`}
              />
            </RecordCard>
          )
        }}
      />
    </SafeAreaView>
  )
})

// Dark on the band's colours: white on either would fall short of a readable contrast.
const BAND_TEXT: TextStyle = { ...ScreenStyles.STATUSTEXT, color: color.palette.black }

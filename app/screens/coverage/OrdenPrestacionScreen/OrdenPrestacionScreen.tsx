import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, View } from "react-native"

import {
  FamilyMemberPicker,
  HeaderImage,
  loadIntoStore,
  Text,
  usePickedMemberList,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { MemberRecordList } from "../components/member-record-list"
import { DownloadButton, RecordCard } from "../components/record-card"
import { serviceRecordLines, serviceRecordTitle } from "./service-record-lines"

/** The service records of the picked person of the family group, each with its PDF. */
export const OrdenPrestacionScreen = observer(function OrdenPrestacionScreen() {
  const { ordenPrestacionStore } = useStores()
  const navigation = useAppNavigation<"ordenprestacion">()
  const { busy, download } = useDocumentDownload()
  const list = usePickedMemberList({
    load: loadIntoStore(ordenPrestacionStore, (idAfi) => ordenPrestacionStore.getOrdenes(idAfi)),
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="ordenprestacion.screen">
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconPrestacionesClick
        menuPositionX={200}
      />
      <View style={ScreenStyles.TEXT_VIEW}>
        <Text style={TITLE} tx="ordenprestacionScreen.header" accessibilityRole="header" />
      </View>
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <MemberRecordList
        state={list.state}
        records={ordenPrestacionStore.ordenes}
        keyOf={(record) => record.Id}
        emptyTx="ordenprestacionScreen.notexist"
        busy={busy !== undefined}
        onRetry={list.reload}
        testID="ordenprestacion.list"
        renderCard={(record, index) => {
          const key = `${record.Id}-${index}`
          return (
            <RecordCard
              title={serviceRecordTitle(record)}
              lines={serviceRecordLines(record)}
              testID={`ordenprestacion.card.${index}`}
            >
              <Text
                preset="bold"
                style={ScreenStyles.CARDTEXT}
                tx="ordenprestacionScreen.cardstate"
              />
              <DownloadButton
                loading={busy === key}
                disabled={busy !== undefined && busy !== key}
                onPress={() =>
                  void download(
                    key,
                    async () =>
                      record.Id == null ? undefined : ordenPrestacionStore.getOrdenesPdf(record.Id),
                    documentFileName("Acta", record.OrdenPrestacion),
                  )
                }
                testID={`ordenprestacion.card.${index}.download`}
              />
            </RecordCard>
          )
        }}
      />
    </SafeAreaView>
  )
})

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }

import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { HeaderImage, LoadingList, Statusbar, Text } from "../../../components"
import { FamilyMemberPicker, usePickedMemberList } from "../../../components/family-member-picker"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation } from "../../../navigation"
import { type ReferralRecord } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { ReferralCard } from "./components/referral-card"
import { loadReferralRecords, referralPdf } from "./referral-requests"

const keyOf = (record: ReferralRecord, index: number) =>
  typeof record.id === "number" ? `${record.id}-${index}` : `at-${index}`

/** "Actas de Derivación": a person's referral records, each one's PDF a press away. */
export const ActaDerivacionScreen = observer(function ActaDerivacionScreen() {
  const navigation = useAppNavigation<"actasDerivaciones">()
  const list = usePickedMemberList({ load: loadReferralRecords })
  const { busy, download } = useDocumentDownload({ dismissible: true })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="actas.screen">
      <Statusbar />
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconPrestacionesClick
        menuPositionX={200}
      />
      <Text style={TITLE} tx="actasderivacionesScreen.header" />
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} testID="actas.member" />
      <LoadingList
        state={list.state}
        records={list.records ?? []}
        onRetry={list.reload}
        emptyTx="ordenprestacionScreen.notexist"
        style={LIST}
        contentContainerStyle={CONTENT}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => {
          const key = keyOf(item, index)
          return (
            <ReferralCard
              record={item}
              downloading={busy === key}
              onDownload={() =>
                download(
                  key,
                  () => referralPdf(item.tramiteID),
                  documentFileName("Acta", Number.isSafeInteger(item.id) ? item.id : undefined),
                )
              }
              testID={`actas.card.${index}`}
            />
          )
        }}
        testID="actas.list"
        stateTestID="actas"
      />
    </SafeAreaView>
  )
})

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center", marginTop: 48 }
const LIST: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const CONTENT: ViewStyle = { paddingVertical: spacing[2] }

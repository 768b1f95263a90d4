import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, type TextStyle, type ViewStyle } from "react-native"

import { AlertMessageField, HeaderImage, SpinnerStatus, Statusbar, Text } from "../../../components"
import { FamilyMemberPicker, usePickedMemberList } from "../../../components/family-member-picker"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation } from "../../../navigation"
import { type ReferralRecord } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { EmptyCard } from "../empty-card"
import { ReferralCard } from "./components/referral-card"
import { loadReferralRecords, referralPdf } from "./referral-requests"

const keyOf = (record: ReferralRecord, index: number) =>
  typeof record.id === "number" ? `${record.id}-${index}` : `at-${index}`

/** "Actas de Derivación": a person's referral records, each one's PDF a press away. */
export const ActaDerivacionScreen = observer(function ActaDerivacionScreen() {
  const navigation = useAppNavigation<"actasDerivaciones">()
  const list = usePickedMemberList({ load: loadReferralRecords })
  const { busy, download } = useDocumentDownload()

  const records = list.state === "loaded" ? (list.records ?? []) : []
  const empty =
    list.state === "failed" ? (
      <AlertMessageField style={PROBLEM} tx="alerts.messageServer" testID="actas.error" />
    ) : list.state === "loaded" ? (
      <EmptyCard tx="ordenprestacionScreen.notexist" testID="actas.empty" />
    ) : null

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
      <FlatList
        style={LIST}
        contentContainerStyle={CONTENT}
        data={records}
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
        ListHeaderComponent={<SpinnerStatus status={list.state === "loading" ? "pending" : ""} />}
        ListEmptyComponent={empty}
        testID="actas.list"
      />
    </SafeAreaView>
  )
})

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center", marginTop: 48 }
const LIST: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const CONTENT: ViewStyle = { paddingVertical: spacing[2] }
const PROBLEM: TextStyle = { textAlign: "center", marginHorizontal: spacing[4] }

import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { type TextStyle, type ViewStyle } from "react-native"

import { HeaderImage, LoadingCards, LoadingList, Statusbar, Text } from "../../../components"
import { FamilyMemberPicker } from "../../../components/family-member-picker"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { type HistoryRow, proceduresApi } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { useProcedureRevision } from "../procedure-changes"
import { PROCEDURE_TEXTS } from "../procedure-texts"
import { useTokenLoad } from "../use-token-load"
import { HistoryCard } from "./components/history-card"

const PLACEHOLDERS = [1, 2, 3].map(() => ({ line: "70%", bars: [8, 8, 8, 10] }) as const)

const keyOf = (row: HistoryRow, index: number) =>
  typeof row.id === "number" ? String(row.id) : `at-${index}`

/** "Mis Trámites": the digital procedures of one person of the family group. */
export const HistorialTramitesScreen = observer(function HistorialTramitesScreen() {
  const navigation = useAppNavigation<"historialTramites">()
  const { userStore } = useStores()
  const holder = userStore.IdAfi
  const [chosen, setChosen] = useState(Number.isSafeInteger(holder) ? (holder as number) : 0)
  // A procedure the member changed is loaded again, so it never shows as it was before.
  const revision = useProcedureRevision()
  const { view, retry } = useTokenLoad(
    chosen > 0
      ? (token, signal) => proceduresApi.getTramitesDigitales(token, chosen, { signal })
      : undefined,
    `${chosen}:${revision}`,
  )

  const state = view.kind === "done" ? "loaded" : view.kind

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="historialTramites.screen">
      <Statusbar />
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconMiTramiteClick
        menuPositionX={400}
      />
      <Text style={TITLE} tx="tramitesScreen.header" />
      <FamilyMemberPicker value={chosen} onChange={setChosen} testID="historialTramites.member" />
      <LoadingList
        state={state}
        records={view.kind === "done" ? view.data : []}
        onRetry={retry}
        emptyTx="tramitesScreen.notexist"
        failureText={PROCEDURE_TEXTS.historyFailed}
        placeholder={
          <LoadingCards
            text={PROCEDURE_TEXTS.historyLoading}
            cards={PLACEHOLDERS}
            testID="historialTramites.loading"
          />
        }
        style={LIST}
        contentContainerStyle={CONTENT}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <HistoryCard
            row={item}
            onOpen={(trId) => navigation.navigate("detalleTramite", { trId })}
            testID={`historialTramites.card.${index}`}
          />
        )}
        testID="historialTramites.list"
        stateTestID="historialTramites"
      />
    </SafeAreaView>
  )
})

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center", marginTop: 48 }
const LIST: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const CONTENT: ViewStyle = { paddingVertical: spacing[2] }

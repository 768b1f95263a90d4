import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import {
  FamilyMemberPicker,
  loadIntoStore,
  SpinnerStatus,
  Text,
  usePickedMemberList,
} from "../../../components"
import { Card, SafeAreaView, Skeleton } from "../../../components/kit"
import { useStores } from "../../../models"
import { ScreenStyles } from "../../screen-styles"
import { type ConsumptionGroup, consumptionLines, consumptionTitle } from "./consumption-lines"
import { CoverageHeader } from "./coverage-header"
import { MemberRecordList } from "./member-record-list"
import { CARD_WIDTH, RecordCard } from "./record-card"

type ConsumptionLoad = "getBonosMedico" | "getBonosLabo" | "getBonosOdonto"

export interface ConsumptionScreenProps {
  group: ConsumptionGroup
  load: ConsumptionLoad
  /** Names the screen's parts in tests. */
  testID: string
}

/** The consumption of one kind of the picked person of the family group. */
export const ConsumptionScreen = observer(function ConsumptionScreen({
  group,
  load,
  testID,
}: ConsumptionScreenProps) {
  const { bonoStore } = useStores()

  // The three kinds share one list: it is emptied before this kind's first load.
  useEffect(() => bonoStore.reset(), [bonoStore])
  const list = usePickedMemberList({
    load: loadIntoStore(bonoStore, (idAfi) => bonoStore[load](idAfi)),
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID={`${testID}.screen`}>
      <CoverageHeader iconPrestacionesClick menuPositionX={200} titleTx={`${group}.header`} />
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <MemberRecordList
        state={list.state}
        records={bonoStore.bonos}
        keyOf={(entry) => entry.Bono}
        emptyTx={`${group}.notexist`}
        placeholder={<Searching />}
        onRetry={list.reload}
        testID={`${testID}.list`}
        renderCard={(entry, index) => (
          <RecordCard
            title={consumptionTitle(group, entry)}
            lines={consumptionLines(group, entry)}
            testID={`${testID}.card.${index}`}
          />
        )}
      />
    </SafeAreaView>
  )
})

/** What the list shows while a person's consumption loads. */
function Searching() {
  return (
    <View style={SEARCHING}>
      <View style={SEARCHING_ROW}>
        <SpinnerStatus status="pending" visible />
        <Text preset="bold" text="Buscando bonos..." style={SEARCHING_TEXT} />
      </View>
      {[0, 1, 2].map((card) => (
        <Card key={card} style={PLACEHOLDER}>
          <Skeleton.Text lines={1} width="70%" />
          {[0, 1, 2, 3, 4].map((bar) => (
            <Skeleton key={bar} height={10} />
          ))}
        </Card>
      ))}
    </View>
  )
}

const SEARCHING: ViewStyle = { alignItems: "center" }
const SEARCHING_ROW: ViewStyle = { flexDirection: "row", alignItems: "center", gap: 8 }
const SEARCHING_TEXT: TextStyle = { color: ScreenStyles.CARDTEXT.color }
const PLACEHOLDER: ViewStyle = { width: CARD_WIDTH, gap: 8 }

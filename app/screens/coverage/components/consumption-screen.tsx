import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { loadIntoStore, SpinnerStatus, Text } from "../../../components"
import { Card, Skeleton } from "../../../components/kit"
import { useStores } from "../../../models"
import { color } from "../../../theme"
import { MemberRecordsPage } from "../member-records-page"
import { type ConsumptionGroup, consumptionCard } from "./consumption-lines"

type ConsumptionLoad = "getBonosMedico" | "getBonosLabo" | "getBonosOdonto"

export interface ConsumptionScreenProps {
  group: ConsumptionGroup
  load: ConsumptionLoad
  /** Names the page: "<testID>", its picker "<testID>.picker", its list "<testID>.list". */
  testID: string
}

/** The consumption of one kind of the picked person of the family group. */
export const ConsumptionScreen = observer(function ConsumptionScreen({
  group,
  load,
  testID,
}: ConsumptionScreenProps) {
  const { bonoStore } = useStores()
  // The three kinds share one list: it is emptied as the screen opens.
  useEffect(() => bonoStore.reset(), [bonoStore])

  return (
    <MemberRecordsPage
      headingTx={`${group}.header`}
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      load={loadIntoStore(bonoStore, (idAfi) => bonoStore[load](idAfi))}
      records={bonoStore.bonos}
      card={(entry) => consumptionCard(group, entry)}
      keyOf={(entry, index) => `${index}:${entry.Bono ?? ""}`}
      emptyTx={`${group}.notexist`}
      placeholder={<Searching />}
      testID={testID}
    />
  )
})

/** What the list shows while a person's consumption loads. */
function Searching() {
  return (
    <View style={SEARCHING}>
      <View style={SEARCHING_ROW}>
        <SpinnerStatus status="pending" />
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

const SEARCHING: ViewStyle = { alignItems: "stretch" }
const SEARCHING_ROW: ViewStyle = {
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  gap: 8,
}
const SEARCHING_TEXT: TextStyle = { color: color.palette.colorqoDarker }
const PLACEHOLDER: ViewStyle = { gap: 8 }

import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"

import { LoadingCards, loadIntoStore } from "../../../components"
import { useStores } from "../../../models"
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
      placeholder={
        <LoadingCards text="Buscando bonos..." cards={PLACEHOLDERS} testID={`${testID}.loading`} />
      }
      testID={testID}
    />
  )
})

const PLACEHOLDERS = [1, 2, 3].map(() => ({ line: "70%", bars: [10, 10, 10, 10, 10] }) as const)

import { observer } from "mobx-react-lite"
import React from "react"

import {
  FamilyMemberPicker,
  loadIntoStore,
  Statusbar,
  usePickedMemberList,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { CoverageHeader } from "../components/coverage-header"
import { DocumentRecordList } from "../components/document-record-list"
import { eyeglassesLines, eyeglassesTitle } from "./eyeglasses-lines"

/** The eyeglasses provisions of the picked person of the family group, each with its PDF. */
export const ProvisionesOftalmologicasScreen = observer(function ProvisionesOftalmologicasScreen() {
  const { ordenProvisionOftalmologicaStore: store } = useStores()
  const list = usePickedMemberList({
    load: loadIntoStore(store, (idAfi) => store.getProvisionesOftalmologicas(idAfi)),
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="provisiones.screen">
      <Statusbar />
      <CoverageHeader iconMisProvisionesClick menuPositionX={100} />
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <DocumentRecordList
        name="provisiones"
        state={list.state}
        records={store.ordenes}
        keyOf={(provision) => provision.DispensaId}
        emptyTx="ordenprovisionScreen.notexist"
        onRetry={list.reload}
        fixedTextSize
        title={eyeglassesTitle}
        lines={eyeglassesLines}
        labelTx="ordenprovisionScreen.cardstate"
        fetchDocument={async ({ DispensaId }) =>
          DispensaId == null ? undefined : store.getRecetaPdf(DispensaId)
        }
        documentName={(provision) =>
          documentFileName("ProvisiónOftalmológica", provision.DispensaId)
        }
      />
    </SafeAreaView>
  )
})

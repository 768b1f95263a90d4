import { observer } from "mobx-react-lite"
import React from "react"

import { FamilyMemberPicker, loadIntoStore, usePickedMemberList } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { CoverageHeader } from "../components/coverage-header"
import { DocumentRecordList } from "../components/document-record-list"
import { serviceRecordLines, serviceRecordTitle } from "./service-record-lines"

/** The service records of the picked person of the family group, each with its PDF. */
export const OrdenPrestacionScreen = observer(function OrdenPrestacionScreen() {
  const { ordenPrestacionStore } = useStores()
  const list = usePickedMemberList({
    load: loadIntoStore(ordenPrestacionStore, (idAfi) => ordenPrestacionStore.getOrdenes(idAfi)),
  })

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="ordenprestacion.screen">
      <CoverageHeader
        iconPrestacionesClick
        menuPositionX={200}
        titleTx="ordenprestacionScreen.header"
      />
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <DocumentRecordList
        name="ordenprestacion"
        state={list.state}
        records={ordenPrestacionStore.ordenes}
        keyOf={(record) => record.Id}
        emptyTx="ordenprestacionScreen.notexist"
        onRetry={list.reload}
        title={serviceRecordTitle}
        lines={serviceRecordLines}
        labelTx="ordenprestacionScreen.cardstate"
        fetchDocument={async ({ Id }) =>
          Id == null ? undefined : ordenPrestacionStore.getOrdenesPdf(Id)
        }
        documentName={(record) => documentFileName("Acta", record.OrdenPrestacion)}
      />
    </SafeAreaView>
  )
})

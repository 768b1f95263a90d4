import { observer } from "mobx-react-lite"
import React from "react"

import { loadIntoStore } from "../../../components"
import { useStores } from "../../../models"
import { documentFileName } from "../../../utils/open-file"
import { useDocumentCards } from "../document-footer"
import { MemberRecordsPage } from "../member-records-page"
import { type ServiceRecord, serviceRecordCard } from "./service-record-lines"

/** The service records of the picked person of the family group, each with its PDF. */
export const OrdenPrestacionScreen = observer(function OrdenPrestacionScreen() {
  const { ordenPrestacionStore: store } = useStores()
  const documents = useDocumentCards<ServiceRecord>({
    labelTx: "ordenprestacionScreen.cardstate",
    fetchDocument: async ({ Id }) => (Id == null ? undefined : store.getOrdenesPdf(Id)),
    documentName: (record) => documentFileName("Acta", record.OrdenPrestacion),
    listTestID: "ordenprestacion.list",
  })

  return (
    <MemberRecordsPage
      headingTx="ordenprestacionScreen.header"
      menu={{ iconPrestacionesClick: true, menuPositionX: 200 }}
      load={loadIntoStore(store, (idAfi) => store.getOrdenes(idAfi))}
      records={store.ordenes}
      card={serviceRecordCard}
      keyOf={(record, index) => `${index}:${record.Id ?? ""}`}
      emptyTx="ordenprestacionScreen.notexist"
      footer={documents.footer}
      busy={documents.busy}
      testID="ordenprestacion"
    />
  )
})

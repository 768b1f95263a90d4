import { observer } from "mobx-react-lite"
import React from "react"

import { loadIntoStore, Statusbar } from "../../../components"
import { useStores } from "../../../models"
import { documentFileName } from "../../../utils/open-file"
import { useDocumentCards } from "../document-footer"
import { MemberRecordsPage } from "../member-records-page"
import { type EyeglassesProvision, eyeglassesCard } from "./eyeglasses-lines"

/** The eyeglasses provisions of the picked person of the family group, each with its PDF. */
export const ProvisionesOftalmologicasScreen = observer(function ProvisionesOftalmologicasScreen() {
  const { ordenProvisionOftalmologicaStore: store } = useStores()
  const documents = useDocumentCards<EyeglassesProvision>({
    labelTx: "ordenprovisionScreen.cardstate",
    fetchDocument: async ({ DispensaId }) =>
      DispensaId == null ? undefined : store.getRecetaPdf(DispensaId),
    documentName: (provision) => documentFileName("ProvisiónOftalmológica", provision.DispensaId),
    fixedTextSize: true,
    listTestID: "provisiones.list",
  })

  return (
    <>
      <Statusbar />
      <MemberRecordsPage
        menu={{ iconMisProvisionesClick: true, menuPositionX: 100 }}
        load={loadIntoStore(store, (idAfi) => store.getProvisionesOftalmologicas(idAfi))}
        records={store.ordenes}
        card={eyeglassesCard}
        keyOf={(provision, index) => `${index}:${provision.DispensaId ?? ""}`}
        emptyTx="ordenprovisionScreen.notexist"
        footer={documents.footer}
        busy={documents.busy}
        fixedTextSize
        testID="provisiones"
      />
    </>
  )
})

import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { EmptyCard, FamilyMemberPicker, Text } from "../../../components"
import { KitButton } from "../../../components/kit"
import { useStores } from "../../../models"
import { type PrescriptionFilter, useAppNavigation, useRouteParams } from "../../../navigation"
import { documentFileName } from "../../../utils/open-file"
import { ScreenStyles } from "../../screen-styles"
import { CoveragePage } from "../coverage-page"
import { useDocumentCards } from "../document-footer"
import { MemberRecordList } from "../member-record-list"
import {
  isPrescriptionFilter,
  type Prescription,
  prescriptionCard,
  prescriptionDocumentNumber,
} from "./prescriptions"
import { useFilteredPrescriptions } from "./use-filtered-prescriptions"

/** The picked person's digital prescriptions that pass the filter the menu chose. */
export const OrdenProvisionDigitalScreen = observer(function OrdenProvisionDigitalScreen() {
  const filtro = useRouteParams<"ordenprovisiondigital">()?.filtro
  return (
    <CoveragePage
      headingTx="ordenprovisionScreen.header"
      menu={{ iconOrdenesRecetasClick: true, menuPositionX: 800 }}
      testID="recetas"
    >
      {isPrescriptionFilter(filtro) ? <FilteredList filter={filtro} /> : <NoFilter />}
    </CoveragePage>
  )
})

const FilteredList = observer(function FilteredList({ filter }: { filter: PrescriptionFilter }) {
  const { ordenProvisionDigitalStore: store } = useStores()
  const list = useFilteredPrescriptions(filter)
  const documents = useDocumentCards<Prescription>({
    labelTx: "ordenprovisionScreen.cardstate",
    fetchDocument: async ({ Id }) => (Id == null ? undefined : store.getRecetaPdf(Id)),
    documentName: (prescription) =>
      documentFileName("Receta Electronica", prescriptionDocumentNumber(prescription)),
    listTestID: "recetas.list",
  })

  return (
    <>
      <View style={SUBTITLE_BOX}>
        <Text
          style={SUBTITLE}
          tx={`ordenprovisionScreen.filtro${filter}`}
          testID="recetas.filter"
        />
      </View>
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} testID="recetas.picker" />
      <MemberRecordList
        state={list.state}
        onRetry={list.reload}
        records={list.shown}
        card={prescriptionCard}
        keyOf={(prescription, index) => `${index}:${prescription.Id ?? ""}`}
        emptyTx="ordenprovisionScreen.notexist"
        footer={documents.footer}
        busy={documents.busy}
        testID="recetas.list"
      />
    </>
  )
})

/** Opened without a filter (from a notification, say): the ways on. */
function NoFilter() {
  const navigation = useAppNavigation<"ordenprovisiondigital">()
  return (
    <View style={NO_FILTER} testID="recetas.noFilter">
      <EmptyCard text="Elegí qué recetas querés ver desde Mis Recetas." />
      <KitButton
        onPress={() => navigation.navigate("recetasFiltros")}
        testID="recetas.noFilter.menu"
      >
        Ir a Mis Recetas
      </KitButton>
      <KitButton
        variant="outline"
        onPress={() => navigation.navigate("home")}
        testID="recetas.noFilter.home"
      >
        Volver al inicio
      </KitButton>
    </View>
  )
}

const SUBTITLE_BOX: ViewStyle = { alignItems: "center" }
const SUBTITLE: TextStyle = { ...ScreenStyles.TEXT_SUBTITLE, textAlign: "center" }
const NO_FILTER: ViewStyle = { alignItems: "stretch", gap: 12, padding: 16 }

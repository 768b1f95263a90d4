import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { FamilyMemberPicker, Text } from "../../../components"
import { KitButton, SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { type PrescriptionFilter, useAppNavigation, useRouteParams } from "../../../navigation"
import { documentFileName } from "../../../utils/open-file"
import { color } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { CoverageHeader } from "../components/coverage-header"
import { DocumentRecordList } from "../components/document-record-list"
import { EmptyCard } from "../empty-card"
import {
  isPrescriptionFilter,
  prescriptionDocumentNumber,
  prescriptionLines,
  prescriptionTitle,
} from "./prescriptions"
import { useFilteredPrescriptions } from "./use-filtered-prescriptions"

/** The picked person's digital prescriptions that pass the filter the menu chose. */
export const OrdenProvisionDigitalScreen = observer(function OrdenProvisionDigitalScreen() {
  const filtro = useRouteParams<"ordenprovisiondigital">()?.filtro

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="recetas.screen">
      <CoverageHeader
        iconOrdenesRecetasClick
        menuPositionX={800}
        titleTx="ordenprovisionScreen.header"
      />
      {isPrescriptionFilter(filtro) ? <FilteredList filter={filtro} /> : <NoFilter />}
    </SafeAreaView>
  )
})

const FilteredList = observer(function FilteredList({ filter }: { filter: PrescriptionFilter }) {
  const { ordenProvisionDigitalStore: store } = useStores()
  const list = useFilteredPrescriptions(filter)

  return (
    <>
      <View style={SUBTITLE_BOX}>
        <Text
          style={SUBTITLE}
          tx={`ordenprovisionScreen.filtro${filter}`}
          testID="recetas.filter"
        />
      </View>
      <FamilyMemberPicker value={list.chosen} onChange={list.choose} />
      <DocumentRecordList
        name="recetas"
        state={list.state}
        records={list.shown}
        keyOf={(prescription) => prescription.Id}
        emptyTx="ordenprovisionScreen.notexist"
        onRetry={list.reload}
        title={prescriptionTitle}
        lines={prescriptionLines}
        labelTx="ordenprovisionScreen.cardstate"
        fetchDocument={async ({ Id }) => (Id == null ? undefined : store.getRecetaPdf(Id))}
        documentName={(prescription) =>
          documentFileName("Receta Electronica", prescriptionDocumentNumber(prescription))
        }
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
// Darker than the title: at this size the light grey would be too faint to read.
const SUBTITLE: TextStyle = {
  ...ScreenStyles.TEXT_SUBTITLE,
  color: color.palette.grey,
  textAlign: "center",
}
const NO_FILTER: ViewStyle = { alignItems: "center", gap: 12, padding: 16 }

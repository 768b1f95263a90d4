import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { FamilyMemberPicker, HeaderImage, Text } from "../../../components"
import { KitButton, SafeAreaView } from "../../../components/kit"
import { useStores } from "../../../models"
import { type PrescriptionFilter, useAppNavigation, useRouteParams } from "../../../navigation"
import { useDocumentDownload } from "../../../utils/fetched-document"
import { documentFileName } from "../../../utils/open-file"
import { color } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { MemberRecordList } from "../components/member-record-list"
import { DownloadButton, RecordCard } from "../components/record-card"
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
  const navigation = useAppNavigation<"ordenprovisiondigital">()
  const filtro = useRouteParams<"ordenprovisiondigital">()?.filtro

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="recetas.screen">
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconOrdenesRecetasClick
        menuPositionX={800}
      />
      <View style={ScreenStyles.TEXT_VIEW}>
        <Text style={TITLE} tx="ordenprovisionScreen.header" accessibilityRole="header" />
      </View>
      {isPrescriptionFilter(filtro) ? <FilteredList filter={filtro} /> : <NoFilter />}
    </SafeAreaView>
  )
})

const FilteredList = observer(function FilteredList({ filter }: { filter: PrescriptionFilter }) {
  const { ordenProvisionDigitalStore: store } = useStores()
  const { busy, download } = useDocumentDownload()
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
      <MemberRecordList
        state={list.state}
        records={list.shown}
        keyOf={(prescription) => prescription.Id}
        emptyTx="ordenprovisionScreen.notexist"
        busy={busy !== undefined}
        onRetry={list.reload}
        testID="recetas.list"
        renderCard={(prescription, index) => {
          const key = `${prescription.Id}-${index}`
          const id = prescription.Id
          return (
            <RecordCard
              title={prescriptionTitle(prescription)}
              lines={prescriptionLines(prescription)}
              testID={`recetas.card.${index}`}
            >
              <Text
                preset="bold"
                style={ScreenStyles.CARDTEXT}
                tx="ordenprovisionScreen.cardstate"
              />
              <DownloadButton
                loading={busy === key}
                disabled={busy !== undefined && busy !== key}
                onPress={() =>
                  void download(
                    key,
                    async () => (id == null ? undefined : store.getRecetaPdf(id)),
                    documentFileName(
                      "Receta Electronica",
                      prescriptionDocumentNumber(prescription),
                    ),
                  )
                }
                testID={`recetas.card.${index}.download`}
              />
            </RecordCard>
          )
        }}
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

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const SUBTITLE_BOX: ViewStyle = { alignItems: "center" }
// Darker than the title: at this size the light grey would be too faint to read.
const SUBTITLE: TextStyle = {
  ...ScreenStyles.TEXT_SUBTITLE,
  color: color.palette.grey,
  textAlign: "center",
}
const NO_FILTER: ViewStyle = { alignItems: "center", gap: 12, padding: 16 }

import React from "react"
import { View, type ViewStyle } from "react-native"

import { Button, HeaderCustom, LoadingList, type LoadingListState } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { getMessageIfEmpty, getMessageIfEmptyDate } from "../../../utils"
import { type CardContent, RecordCard } from "../../coverage/record-card"
import { ScreenStyles } from "../../screen-styles"
import { gestionIdOf } from "../gestion-id"
import { MissingGestion } from "../missing-gestion"
import { useGestionRevision } from "../gestion-changes"
import { type GestionAudit, useGestionDetail } from "./use-gestion-detail"

const OBSERVADO = 6

const keyOf = (_entry: GestionAudit, index: number) => String(index)

/** One step of the trail: what was done, when, and what was said. */
function auditCard(entry: GestionAudit): CardContent {
  return {
    title: String(getMessageIfEmpty(entry.Accion)),
    rows: [
      {
        icon: "calendar",
        labelTx: "medicamentosDetailsScreen.carddate",
        value: getMessageIfEmptyDate(entry.Fecha),
      },
      // The message stands two blanks after its label.
      {
        labelTx: "medicamentosDetailsScreen.cardmessage",
        value: ` ${getMessageIfEmpty(entry.Mensaje)}`,
      },
    ],
  }
}

/** The audit trail of one gestión and, while it is observed, the way to answer with a document. */
export function MedicamentosDetalleScreen() {
  const navigation = useAppNavigation<"medicamentosDetalle">()
  const gestionId = gestionIdOf(useRouteParams<"medicamentosDetalle">())
  const changes = useGestionRevision()
  const { detail, reload } = useGestionDetail(gestionId, changes)

  const state: LoadingListState =
    detail.kind === "found" || detail.kind === "notFound" ? "loaded" : detail.kind

  const entries = detail.kind === "found" ? detail.auditorias : []
  const attach =
    gestionId !== undefined && detail.kind === "found" && detail.estaId === OBSERVADO ? (
      <Button
        tx="medicamentosDetailsScreen.buttonAdd"
        style={ATTACH}
        onPress={() => navigation.navigate("adjuntarDocumento", { gestionId })}
        testID="medicamentosDetalle.attach.button"
      />
    ) : null

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="medicamentosDetalle.screen">
      <HeaderCustom
        icon="iconFechaCeleste"
        action={() => navigation.navigate("medicamentosView")}
      />
      {gestionId === undefined ? (
        <View style={[LIST, CONTENT]}>
          <MissingGestion
            onHome={() => navigation.navigate("home")}
            testID="medicamentosDetalle.missing"
          />
        </View>
      ) : (
        <LoadingList
          state={state}
          records={entries}
          onRetry={reload}
          emptyTx="medicamentosDetailsScreen.notexist"
          style={LIST}
          contentContainerStyle={CONTENT}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <RecordCard {...auditCard(item)} testID={`medicamentosDetalle.entry.${index}`} />
          )}
          ListFooterComponent={attach}
          testID="medicamentosDetalle.list"
          stateTestID="medicamentosDetalle"
        />
      )}
    </SafeAreaView>
  )
}

const LIST: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const CONTENT: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const ATTACH: ViewStyle = { marginTop: spacing[4], backgroundColor: color.primary }

import { observer } from "mobx-react-lite"
import React from "react"
import { FlatList, type TextStyle, type ViewStyle } from "react-native"

import {
  EmptyCard,
  HeaderImage,
  LoadFailure,
  LoadingCards,
  Screen,
  Statusbar,
  Text,
} from "../../../components"
import { KitButton, SafeAreaView } from "../../../components/kit"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import {
  pathInteger,
  type ProcedureAudit,
  type TramiteDigitalDTO,
} from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { useProcedureRevision } from "../procedure-changes"
import { PROCEDURE_TEXTS } from "../procedure-texts"
import { useTokenLoad } from "../use-token-load"
import { AuditCard } from "./components/audit-card"
import { FilesCard } from "./components/files-card"
import { getDetalleTramite } from "./get-detalle-tramite"
import { canModifyDocuments } from "./procedure-files"
import { useFileOpening } from "./use-file-opening"

// The entries come in their order and are never moved about, so their place is their key.
const auditKey = (_: ProcedureAudit, index: number) => String(index)

const PLACEHOLDERS = [
  { line: "50%", bars: [8, 8] },
  { line: "60%", bars: [6, 6, 8] },
  { line: "60%", bars: [6, 6, 8] },
] as const

/** One digital procedure: its files, to open one by one, and its history of audit entries. */
export const DetalleTramiteScreen = observer(function DetalleTramiteScreen() {
  const navigation = useAppNavigation<"detalleTramite">()
  const trId = pathInteger(useRouteParams<"detalleTramite">()?.trId)
  // A procedure the member changed is loaded again, so it never shows as it was before.
  const revision = useProcedureRevision()
  const { view, retry, token } = useTokenLoad<TramiteDigitalDTO>(
    trId === undefined ? undefined : (bearer, signal) => getDetalleTramite(bearer, trId, signal),
    `${trId ?? ""}:${revision}`,
  )
  const { opening, open } = useFileOpening(token)

  let body: React.ReactNode
  if (trId === undefined) {
    body = (
      <Screen preset="scroll" style={CONTENT}>
        <LoadFailure
          message={PROCEDURE_TEXTS.detailMissing}
          action={{ text: PROCEDURE_TEXTS.home, onPress: () => navigation.resetTo("home") }}
          testID="detalleTramite.missing"
        />
      </Screen>
    )
  } else if (view.kind === "loading") {
    body = (
      <Screen preset="scroll" style={CONTENT}>
        <LoadingCards
          text={PROCEDURE_TEXTS.detailLoading}
          cards={PLACEHOLDERS}
          testID="detalleTramite.loading"
        />
      </Screen>
    )
  } else if (view.kind === "failed") {
    body = (
      <Screen preset="scroll" style={CONTENT}>
        <LoadFailure
          message={PROCEDURE_TEXTS.detailFailed}
          onRetry={retry}
          testID="detalleTramite.failed"
        />
      </Screen>
    )
  } else {
    const record = view.data
    const audits: ProcedureAudit[] = Array.isArray(record.auditorias) ? record.auditorias : []
    const modifiable = canModifyDocuments(record)
    // A procedure's history grows with every movement: its entries are a list of their own.
    body = (
      <FlatList
        style={FILL}
        contentContainerStyle={CONTENT}
        data={audits}
        keyExtractor={auditKey}
        ListHeaderComponent={
          <>
            <FilesCard files={record.archivos} opening={opening} onOpen={open} />
            <Text style={TITLE} tx="DetalleTramiteScreen.header" />
          </>
        }
        renderItem={({ item, index }) => (
          <AuditCard audit={item} testID={`detalleTramite.audit.${index}`}>
            {index === 0 && modifiable ? (
              <KitButton
                colorScheme="emerald"
                style={MODIFY}
                onPress={() => navigation.navigate("modificarTramite", { tramite: record })}
                testID="detalleTramite.modify"
              >
                {PROCEDURE_TEXTS.modify}
              </KitButton>
            ) : null}
          </AuditCard>
        )}
        ListEmptyComponent={
          <EmptyCard tx="DetalleTramiteScreen.notexist" testID="detalleTramite.audits.empty" />
        }
      />
    )
  }

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="detalleTramite.screen">
      <Statusbar />
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconMiTramiteClick
        menuPositionX={50}
      />
      {body}
    </SafeAreaView>
  )
})

const CONTENT: ViewStyle = {
  paddingVertical: spacing[3],
  backgroundColor: color.palette.whiteLight,
}
const FILL: ViewStyle = { flex: 1, backgroundColor: color.palette.whiteLight }
const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center", marginTop: spacing[4] }
const MODIFY: ViewStyle = { marginTop: spacing[2], alignSelf: "stretch" }

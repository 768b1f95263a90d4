import { observer } from "mobx-react-lite"
import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { FamilyMemberPicker, LoadFailure, PickerCustom, Screen, Text } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate, type TxKeyPath } from "../../../i18n"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { SubmitButton } from "../attachments/attachment-parts"
import { PROCEDURE_TEXTS } from "../procedure-texts"
import { StartHeading } from "../start-heading"
import { NONE, useProcedureChain } from "./use-procedure-chain"

const choices = (placeholder: string, rows: { label: string; value: number }[]) => [
  { label: placeholder, value: String(NONE) },
  ...rows.map((row) => ({ label: row.label, value: String(row.value) })),
]

/** The first step of a digital procedure: for whom, and which request, with its documents. */
export const CargarArchivosTramitesScreen = observer(function CargarArchivosTramitesScreen() {
  const navigation = useAppNavigation<"cargarArchivosTramites">()
  const chain = useProcedureChain()

  const next = () => {
    const handOver = chain.handOver()
    if (handOver) {
      navigation.navigate("archivosTramite", {
        ...handOver,
        bodyTramite: { ...handOver.bodyTramite },
      })
      return
    }
    showAlert(
      translate("alerts.titleInfo"),
      translate("alerts.messageServer"),
      [{ text: translate("alerts.ok"), onPress: () => navigation.navigate("iniciarTramite") }],
      { cancelable: false },
    )
  }

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="cargarTramite.screen">
      <StartHeading titleTx="iniciarTramiteScreen.otros" />
      <FamilyMemberPicker
        value={chain.member}
        onChange={chain.chooseMember}
        leadingItem={{ label: " -- AFILIADOS --", value: NONE }}
        testID="cargarTramite.member"
      />
      {chain.lookupFailed ? (
        <LoadFailure
          message={PROCEDURE_TEXTS.startLookupFailed}
          onRetry={chain.retryLookups}
          testID="cargarTramite.failed"
        />
      ) : null}
      {chain.member === NONE ? null : (
        <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID="cargarTramite.chain">
          <ChainPicker
            key={`initial-${chain.member}`}
            title="CargarArchivosTramitesScreen.Seleccione"
            name="initial"
            items={choices(
              " -- SOLICITUD INICIAL --",
              chain.offered.map((row) => ({ label: row.nombre, value: row.idPrestacionInicial })),
            )}
            onChange={chain.chooseInitial}
          />
          {chain.types.length >= 2 ? (
            <ChainPicker
              key={`type-${chain.member}-${chain.initial}`}
              title="CargarArchivosTramitesScreen.SeleccioneSub"
              name="type"
              mode="dropdown"
              items={choices(
                " -- TIPOS --",
                chain.types.map((row) => ({ label: row.nombre, value: row.id })),
              )}
              onChange={chain.chooseType}
            />
          ) : null}
          {chain.requests.length >= 1 ? (
            <ChainPicker
              key={`request-${chain.member}-${chain.initial}-${chain.typeId}`}
              title="CargarArchivosTramitesScreen.SeleccioneSoli"
              name="request"
              items={choices(
                " -- SOLICITUDES --",
                chain.requests.map((row) => ({ label: row.descripcion, value: row.id })),
              )}
              onChange={chain.chooseRequest}
            />
          ) : null}
          {chain.complete ? (
            <SubmitButton
              sending={chain.waiting}
              text={translate("CargarArchivosTramitesScreen.Siguiente")}
              sendingText={translate("CargarArchivosTramitesScreen.Siguiente")}
              disabled={chain.lookupFailed}
              style={NEXT}
              onPress={next}
              testID="cargarTramite.next"
            />
          ) : null}
        </Screen>
      )}
    </SafeAreaView>
  )
})

interface ChainPickerProps {
  title: TxKeyPath
  name: string
  items: { label: string; value: string }[]
  onChange: (value: number) => void
  mode?: "dialog" | "dropdown"
}

// Each picker is drawn anew when a pick above it changes, so it never shows a stale choice.
function ChainPicker({ title, name, items, onChange, mode = "dialog" }: ChainPickerProps) {
  return (
    <View style={BLOCK}>
      <Text tx={title} style={PICKER_TITLE} />
      <PickerCustom
        pickerKey={`cargarTramite.${name}`}
        mode={mode}
        accessibilityLabel={translate(title)}
        items={items}
        value={String(NONE)}
        onChange={(value) => onChange(Number(value))}
      />
    </View>
  )
}

const BLOCK: ViewStyle = { marginTop: spacing[4] }
const PICKER_TITLE: TextStyle = {
  color: color.palette.colorqoDarker,
  fontWeight: "bold",
  fontSize: 16,
  marginHorizontal: spacing[2],
}
const NEXT: ViewStyle = {
  marginTop: spacing[6],
  marginHorizontal: spacing[2],
  backgroundColor: color.palette.orange,
}

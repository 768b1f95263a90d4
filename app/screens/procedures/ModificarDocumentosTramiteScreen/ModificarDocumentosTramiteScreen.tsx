import { observer } from "mobx-react-lite"
import React, { useMemo, useState } from "react"
import { ActivityIndicator, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, HeaderImage, Icon, Screen, Text, TextField } from "../../../components"
import { HStack, SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import type { TramiteDigitalDTO } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { getMessageIfEmpty } from "../../../utils"
import { ScreenStyles } from "../../screen-styles"
import { buttonColor, buttonIcon, buttonIconCamera } from "../attachment-states"
import { AttachDialog, SendingDialog } from "../attachments/attachment-parts"
import { type PickTarget, useAttachmentSlots } from "../attachments/use-attachment-slots"
import { MissingProcedure } from "../missing-procedure"
import { useTokenRequests } from "../use-token-requests"
import { useLeaveQuestion } from "../use-leave-question"
import { useQuestion } from "../use-question"
import {
  type AttachedFileRow,
  attachedFileRows,
  auditMessage,
  readTramite,
} from "./modification-rows"
import { useDocumentModification } from "./use-document-modification"

// Each row's pictures are printed under the file's own id, so two rows of one type never
// share a replacement.
const rowTarget = (row: AttachedFileRow): PickTarget => ({
  key: row.index,
  pickerId: row.id ?? row.index,
  required: true,
  markInvalid: false,
})

/** Replaces the documents of a procedure an auditor observed, and sends it back for review. */
export const ModificarDocumentosTramiteScreen = observer(
  function ModificarDocumentosTramiteScreen() {
    const navigation = useAppNavigation<"modificarTramite">()
    const tramite = readTramite(useRouteParams<"modificarTramite">())
    useLeaveQuestion(
      () => navigation.navigate("detalleTramite"),
      "¿Está seguro que quiere salir sin haber modificado el trámite?",
    )
    return (
      <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="modificarTramite.screen">
        <HeaderImage
          leftIcon="back"
          onLeftPress={navigation.goBack}
          rightIcon="logoVelu"
          iconMiTramiteClick
          menuPositionX={50}
        />
        {tramite ? (
          <ModificationForm tramite={tramite} />
        ) : (
          <MissingProcedure testID="modificarTramite.missing" />
        )}
      </SafeAreaView>
    )
  },
)

const ModificationForm = observer(function ModificationForm({
  tramite,
}: {
  tramite: TramiteDigitalDTO
}) {
  const navigation = useAppNavigation<"modificarTramite">()
  const session = useTokenRequests()
  const rows = useMemo(() => attachedFileRows(tramite), [tramite])
  const files = useAttachmentSlots(rowTarget)
  const [note, setNote] = useState("")
  const modification = useDocumentModification(tramite, session, () =>
    navigation.navigate("tramites"),
  )
  const replaced = Object.keys(files.slots).length > 0

  const ask = useQuestion()
  const confirm = () =>
    ask(translate("alerts.titleInfo"), translate("alerts.messageModificarTramite"), [
      { text: translate("alerts.cancel"), style: "cancel" },
      {
        text: translate("alerts.yes"),
        onPress: () => void modification.modify(rows, files.slots, note),
      },
    ])

  return (
    <>
      <AttachDialog
        requirement={
          files.dialogFor && {
            requisitoId: files.dialogFor.index,
            requisitoDescripcion: files.dialogFor.name,
            requisitoObligatorio: files.dialogFor.required,
          }
        }
        onClose={files.closeDialog}
        onGallery={() => files.dialogFor && void files.attach(files.dialogFor, "gallery")}
        onPdf={() => files.dialogFor && void files.attach(files.dialogFor, "pdf")}
        testID="modificarTramite.dialog"
      />
      <SendingDialog isOpen={modification.sending} text="Modificando trámite" />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER}>
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text
            tx="ModificarDocumentosTramiteScreen.header"
            style={TITLE}
            accessibilityRole="header"
          />
          <Text
            style={REMINDER}
            text={`Recuerde: ${getMessageIfEmpty(auditMessage(tramite))}`}
            testID="modificarTramite.reminder"
          />
        </View>
        <View style={BOX}>
          {rows.map((row) => {
            const source = files.slots[row.index]
            const state = source ? (source.source === "camera" ? "camera" : "upload") : "initial"
            const rowID = `modificarTramite.row.${row.index}`
            return (
              <View key={row.index} style={ROW_BLOCK}>
                <HStack style={ROW}>
                  <Button
                    preset="link"
                    style={NAME_BUTTON}
                    onPress={() => files.openDialog(row)}
                    accessibilityLabel={`Reemplazar ${row.name}`}
                    testID={`${rowID}.attach`}
                  >
                    <Text style={[buttonColor(state === "initial" ? "azul" : "verde"), NAME]}>
                      {row.required ? <Text style={REQUIRED} text="* " /> : null}
                      {row.name}
                    </Text>
                    <Icon
                      icon={buttonIcon(state === "camera" ? "default" : "active")}
                      style={ICON}
                    />
                  </Button>
                  <Button
                    preset="link"
                    onPress={() => void files.attach(row, "camera")}
                    accessibilityLabel={`Sacar una foto: ${row.name}`}
                    testID={`${rowID}.photo`}
                  >
                    <Icon
                      icon={buttonIconCamera(state === "upload" ? "default" : "active")}
                      style={ICON}
                    />
                  </Button>
                  {files.busy[row.index] ? (
                    <ActivityIndicator color={color.primary} testID={`${rowID}.busy`} />
                  ) : null}
                </HStack>
                <View style={DIVIDER} />
              </View>
            )
          })}
          <TextField
            placeholderTx="practicaScreen.note"
            value={note}
            onChangeText={setNote}
            multiline
            numberOfLines={5}
            keyboardType="default"
            inputStyle={NOTE}
            accessibilityLabel={translate("practicaScreen.note")}
            testID="modificarTramite.note"
          />
          {modification.sending ? (
            <Button style={SUBMIT} disabled testID="modificarTramite.submit.sending">
              <HStack style={CENTER}>
                <Text style={SUBMIT_TEXT} text="Modificando" />
                <ActivityIndicator color={color.palette.white} />
              </HStack>
            </Button>
          ) : (
            <Button
              style={replaced ? SUBMIT : [SUBMIT, ScreenStyles.BUTTON_LOADING]}
              tx="ModificarDocumentosTramiteScreen.header"
              textStyle={SUBMIT_TEXT}
              disabled={!replaced}
              onPress={confirm}
              testID="modificarTramite.submit"
            />
          )}
        </View>
      </Screen>
    </>
  )
})

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const REMINDER: TextStyle = {
  color: color.palette.grey,
  fontSize: 16,
  textAlign: "center",
  marginTop: spacing[2],
}
const BOX: ViewStyle = {
  backgroundColor: color.palette.ghostWhite,
  borderRadius: 10,
  padding: spacing[4],
  margin: spacing[3],
}
const ROW_BLOCK: ViewStyle = { paddingVertical: spacing[2] }
const ROW: ViewStyle = { alignItems: "center", gap: spacing[2] }
const NAME_BUTTON: ViewStyle = {
  flex: 1,
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: 0,
}
const NAME: TextStyle = { flex: 1, fontWeight: "bold", fontSize: 16 }
const REQUIRED: TextStyle = { color: color.palette.alert, fontWeight: "bold" }
const ICON = { width: 32, height: 32 }
const DIVIDER: ViewStyle = {
  height: 1,
  backgroundColor: color.palette.lighterGrey,
  marginTop: spacing[2],
}
const NOTE: TextStyle = {
  height: 120,
  textAlignVertical: "top",
  borderWidth: 1,
  borderColor: color.palette.lighterGrey,
  marginTop: spacing[4],
}
const CENTER: ViewStyle = { alignItems: "center", justifyContent: "center", gap: spacing[3] }
const SUBMIT: ViewStyle = { marginTop: spacing[5], backgroundColor: color.palette.colorqoDarker }
const SUBMIT_TEXT: TextStyle = { color: color.palette.white, fontSize: 16 }

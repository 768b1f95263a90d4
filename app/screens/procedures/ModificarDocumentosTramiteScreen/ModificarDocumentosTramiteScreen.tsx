import { observer } from "mobx-react-lite"
import React, { useMemo, useState } from "react"
import { ActivityIndicator, type TextStyle, View, type ViewStyle } from "react-native"

import { Button, Icon, Screen, Text } from "../../../components"
import { HStack } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { askQuestion } from "../../../platform/question"
import type { TramiteDigitalDTO } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { getMessageIfEmpty } from "../../../utils"
import { ScreenStyles } from "../../screen-styles"
import { buttonColor, buttonIcon, buttonIconCamera } from "../attachment-states"
import {
  AttachDialog,
  documentRow,
  NoteInput,
  SendingDialog,
  SubmitButton,
} from "../attachments/attachment-parts"
import { type PickTarget, useAttachmentSlots } from "../attachments/use-attachment-slots"
import { MissingProcedure } from "../missing-procedure"
import { ProcedureFrame } from "../procedure-frame"
import { useTokenRequests } from "../use-token-requests"
import { useLeaveQuestion } from "../use-leave-question"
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
    const params = useRouteParams<"modificarTramite">()
    const tramite = useMemo(() => readTramite(params), [params])
    useLeaveQuestion(
      () => navigation.navigate("detalleTramite"),
      "¿Está seguro que quiere salir sin haber modificado el trámite?",
    )
    return (
      <ProcedureFrame menu="mine" testID="modificarTramite.screen">
        {tramite ? (
          <ModificationForm tramite={tramite} />
        ) : (
          <MissingProcedure testID="modificarTramite.missing" />
        )}
      </ProcedureFrame>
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

  const confirm = async () => {
    const confirmed = await askQuestion(
      translate("alerts.titleInfo"),
      translate("alerts.messageModificarTramite"),
      [
        { text: translate("alerts.cancel"), value: false, style: "cancel" },
        { text: translate("alerts.yes"), value: true },
      ],
    )
    if (confirmed) await modification.modify(rows, files.slots, note)
  }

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
            const locked = modification.added.has(row.index)
            return (
              <View key={row.index} style={documentRow.block}>
                <HStack style={documentRow.line}>
                  <Button
                    preset="link"
                    style={documentRow.nameButton}
                    onPress={() => files.openDialog(row)}
                    disabled={locked}
                    accessibilityLabel={`Reemplazar ${row.name}`}
                    testID={`${rowID}.attach`}
                  >
                    <Text
                      style={[
                        buttonColor(state === "initial" ? "azul" : "verde"),
                        documentRow.name,
                      ]}
                    >
                      {row.required ? <Text style={documentRow.required} text="*" /> : null}
                      {row.name}
                    </Text>
                    <Icon
                      icon={buttonIcon(state === "camera" ? "default" : "active")}
                      style={documentRow.icon}
                    />
                  </Button>
                  <Button
                    preset="link"
                    onPress={() => void files.attach(row, "camera")}
                    disabled={locked}
                    accessibilityLabel={`Sacar una foto: ${row.name}`}
                    testID={`${rowID}.photo`}
                  >
                    <Icon
                      icon={buttonIconCamera(state === "upload" ? "default" : "active")}
                      style={documentRow.icon}
                    />
                  </Button>
                  {files.busy[row.index] ? (
                    <ActivityIndicator color={color.primary} testID={`${rowID}.busy`} />
                  ) : null}
                </HStack>
                {source ? (
                  <Text
                    style={PICKED}
                    text={source.name}
                    numberOfLines={1}
                    testID={`${rowID}.file`}
                  />
                ) : null}
                {locked ? (
                  <Text
                    style={PICKED}
                    text="Reemplazo agregado al trámite; ya no se puede cambiar."
                    testID={`${rowID}.added`}
                  />
                ) : null}
                <View style={documentRow.divider} />
              </View>
            )
          })}
          <NoteInput
            value={note}
            onChangeText={setNote}
            height={120}
            testID="modificarTramite.note"
          />
          <SubmitButton
            sending={modification.sending}
            sendingText="Modificando"
            text={translate("ModificarDocumentosTramiteScreen.header")}
            disabled={!replaced || modification.finished}
            onPress={() => void confirm()}
            style={SUBMIT}
            testID="modificarTramite.submit"
          />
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
const PICKED: TextStyle = { color: color.palette.grey, fontSize: 14, marginBottom: spacing[2] }
// The box holds the button with a padding of its own.
const SUBMIT: ViewStyle = { marginBottom: 0 }

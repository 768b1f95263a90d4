import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { HeaderImage, Screen, Text, TextField } from "../../../components"
import { Card, SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { readAttachmentParams } from "../attachments/attachment-params"
import {
  AttachDialog,
  RequirementRows,
  SendingDialog,
  SubmitButton,
} from "../attachments/attachment-parts"
import { requirementTarget, useAttachmentSlots } from "../attachments/use-attachment-slots"
import { useProcedureSubmission } from "../attachments/use-procedure-submission"
import { MissingProcedure } from "../missing-procedure"
import { useTokenRequests } from "../use-token-requests"
import { useLeaveQuestion } from "../use-leave-question"
import { useQuestion } from "../use-question"

const GALLERY_HINT =
  "En Galería podrá seleccionar más de una imagen. Asegúrese de que sus imágenes sean de buena calidad para obtener mejores resultados."

/** The documents of a reimbursement and its submission. */
export const ArchivosReintegroScreen = observer(function ArchivosReintegroScreen() {
  const navigation = useAppNavigation<"archivosReintegro">()
  const params = readAttachmentParams(useRouteParams<"archivosReintegro">())
  useLeaveQuestion(() => navigation.resetTo("cargarArchivosReintegros"))

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="archivosReintegro.screen">
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconGestionesClick
        menuPositionX={211.55555725097656}
      />
      {params ? (
        <ReimbursementForm params={params} />
      ) : (
        <MissingProcedure testID="archivosReintegro.missing" />
      )}
    </SafeAreaView>
  )
})

function ReimbursementForm({
  params,
}: {
  params: NonNullable<ReturnType<typeof readAttachmentParams>>
}) {
  const navigation = useAppNavigation<"archivosReintegro">()
  const session = useTokenRequests()
  const files = useAttachmentSlots(requirementTarget)
  const [note, setNote] = useState("")
  const submission = useProcedureSubmission({
    requisitos: params.requisitos,
    body: params.bodyTramite,
    sendOn: "region",
    session,
    onStarted: (tramite) => navigation.navigate("reintegroIniciado", { tramite: { ...tramite } }),
    onGiveUp: navigation.goBack,
  })

  const ask = useQuestion()
  const confirm = () =>
    ask(translate("alerts.titleInfo"), translate("alerts.messageIniciarReintegro"), [
      { text: translate("alerts.cancel"), style: "cancel" },
      { text: translate("alerts.yes"), onPress: () => void submission.submit(files.slots, note) },
    ])

  return (
    <>
      <AttachDialog
        requirement={files.dialogFor}
        onClose={files.closeDialog}
        onGallery={(req) => void files.attach(req, "gallery")}
        onPdf={(req) => void files.attach(req, "pdf")}
        hint={GALLERY_HINT}
        testID="archivosReintegro.dialog"
      />
      <SendingDialog isOpen={submission.sending} text="Iniciando reintegro" />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER}>
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text tx="ArchivosTramitesScreen.header" style={TITLE} accessibilityRole="header" />
        </View>
        <Card style={CARD}>
          <RequirementRows
            requisitos={params.requisitos}
            slots={files.slots}
            busy={files.busy}
            onAttach={files.openDialog}
            testID="archivosReintegro.row"
          />
          <TextField
            placeholderTx="practicaScreen.note"
            value={note}
            onChangeText={setNote}
            multiline
            numberOfLines={5}
            keyboardType="default"
            inputStyle={NOTE}
            accessibilityLabel={translate("practicaScreen.note")}
            testID="archivosReintegro.note"
          />
          <SubmitButton
            sending={submission.sending}
            text="Iniciar Reintegro"
            onPress={confirm}
            testID="archivosReintegro.submit"
          />
        </Card>
      </Screen>
    </>
  )
}

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const CARD: ViewStyle = { margin: spacing[3], padding: spacing[4] }
const NOTE: TextStyle = {
  height: 200,
  textAlignVertical: "top",
  borderWidth: 1,
  borderColor: color.palette.lighterGrey,
  marginTop: spacing[4],
}

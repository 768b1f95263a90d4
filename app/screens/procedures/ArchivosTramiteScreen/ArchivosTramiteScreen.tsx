import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import {
  FormTextField,
  HeaderImage,
  PhoneFields,
  Screen,
  Text,
  useSchemaForm,
} from "../../../components"
import { Card, SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import * as yup from "yup"

import { color, spacing } from "../../../theme"
import { phoneRules, type PhoneValues, usePhonePairCheck } from "../../../utils/forms"
import { ScreenStyles } from "../../screen-styles"
import { readAttachmentParams, type AttachmentParams } from "../attachments/attachment-params"
import {
  AttachDialog,
  RequirementRows,
  SendingDialog,
  SubmitButton,
} from "../attachments/attachment-parts"
import { requirementTarget, useAttachmentSlots } from "../attachments/use-attachment-slots"
import { useProcedureSubmission } from "../attachments/use-procedure-submission"
import { PhoneRequiredModal } from "../gestion-start/PhoneRequiredModal"
import { usePhoneGate } from "../gestion-start/use-phone-gate"
import { MissingProcedure } from "../missing-procedure"
import { useTokenRequests } from "../use-token-requests"
import { useLeaveQuestion } from "../use-leave-question"
import { useQuestion } from "../use-question"

const schema = yup.object({ ...phoneRules("practicaScreen"), note: yup.string().default("") })
type FormValues = PhoneValues & { note: string }

/** The documents of a digital procedure, a phone to reach the member, and its submission. */
export const ArchivosTramiteScreen = observer(function ArchivosTramiteScreen() {
  const navigation = useAppNavigation<"archivosTramite">()
  const params = readAttachmentParams(useRouteParams<"archivosTramite">())
  useLeaveQuestion(() => navigation.resetTo("cargarArchivosTramites"))
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID="archivosTramite.screen">
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconGestionesClick
        menuPositionX={211.55555725097656}
      />
      {params ? (
        <ProcedureForm params={params} />
      ) : (
        <MissingProcedure testID="archivosTramite.missing" />
      )}
    </SafeAreaView>
  )
})

const ProcedureForm = observer(function ProcedureForm({ params }: { params: AttachmentParams }) {
  const navigation = useAppNavigation<"archivosTramite">()
  const session = useTokenRequests()
  const files = useAttachmentSlots(requirementTarget)
  const gate = usePhoneGate()
  const form = useSchemaForm<FormValues>(schema, {
    mobileCode: "",
    mobile: "",
    phoneCode: "",
    phone: "",
    note: "",
  })
  usePhonePairCheck(form)
  // A load fills the phones the member has not typed in; what they typed stays.
  const { reset, getValues } = form
  useEffect(() => {
    if (!gate.entry) return
    const { phoneCode, mobileCode, phone, mobile } = gate.entry
    reset(
      { phoneCode, mobileCode, phone, mobile, note: getValues("note") },
      { keepDirtyValues: true },
    )
  }, [gate.entry, reset, getValues])

  const submission = useProcedureSubmission({
    requisitos: params.requisitos,
    body: params.bodyTramite,
    sendOn: "visar",
    session,
    onStarted: (tramite) => navigation.navigate("tramiteIniciado", { tramite: { ...tramite } }),
    onGiveUp: navigation.goBack,
  })

  const ask = useQuestion()
  const confirm = form.handleSubmit(({ note }) =>
    ask(translate("alerts.titleInfo"), translate("alerts.messageIniciarTramite"), [
      { text: translate("alerts.cancel"), style: "cancel" },
      {
        text: translate("alerts.yes"),
        onPress: () => void submission.submit(files.slots, note ?? ""),
      },
    ]),
  )

  return (
    <>
      <PhoneRequiredModal
        isOpen={gate.modalOpen}
        onCancel={gate.cancel}
        onOpenSettings={gate.openSettings}
      />
      <AttachDialog
        requirement={files.dialogFor}
        onClose={files.closeDialog}
        onGallery={(req) => void files.attach(req, "gallery")}
        onPdf={(req) => void files.attach(req, "pdf")}
        testID="archivosTramite.dialog"
      />
      <SendingDialog isOpen={submission.sending} text="Iniciando trámite" />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER}>
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text tx="ArchivosTramitesScreen.header" style={TITLE} accessibilityRole="header" />
          <Text text={params.descTramite} style={SUBTITLE} testID="archivosTramite.subtitle" />
        </View>
        <Card style={CARD}>
          <RequirementRows
            requisitos={params.requisitos}
            slots={files.slots}
            busy={files.busy}
            onAttach={files.openDialog}
            onPhoto={(req) => void files.attach(req, "camera")}
            testID="archivosTramite.row"
          />
          <PhoneFields
            control={form.control}
            group="practicaScreen"
            testIDPrefix="archivosTramite"
          />
          <FormTextField
            control={form.control}
            name="note"
            placeholderTx="practicaScreen.note"
            multiline
            numberOfLines={5}
            keyboardType="default"
            inputStyle={NOTE}
            testID="archivosTramite.note"
          />
          <SubmitButton
            sending={submission.sending}
            text={translate("CargarArchivosTramitesScreen.Iniciar")}
            onPress={() => void confirm()}
            testID="archivosTramite.submit"
          />
        </Card>
      </Screen>
    </>
  )
})

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const SUBTITLE: TextStyle = { color: color.palette.grey, fontSize: 16, textAlign: "center" }
const CARD: ViewStyle = { margin: spacing[3], padding: spacing[4] }
const NOTE: TextStyle = {
  height: 200,
  textAlignVertical: "top",
  borderWidth: 1,
  borderColor: color.palette.lighterGrey,
  marginTop: spacing[4],
}

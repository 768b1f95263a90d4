import { observer } from "mobx-react-lite"
import React, { useEffect } from "react"
import * as yup from "yup"

import { FormTextField, PhoneFields, useSchemaForm } from "../../../components"
import { translate } from "../../../i18n"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { askQuestion } from "../../../platform/question"
import { phoneRules, type PhoneValues, usePhonePairCheck } from "../../../utils/forms"
import { readAttachmentParams, type AttachmentParams } from "../attachments/attachment-params"
import { noteInput } from "../attachments/attachment-parts"
import { RequirementsForm } from "../attachments/requirements-form"
import { requirementTarget, useAttachmentSlots } from "../attachments/use-attachment-slots"
import { useProcedureSubmission } from "../attachments/use-procedure-submission"
import { PhoneRequiredModal } from "../gestion-start/PhoneRequiredModal"
import { usePhoneGate } from "../gestion-start/use-phone-gate"
import { MissingProcedure } from "../missing-procedure"
import { ProcedureFrame } from "../procedure-frame"
import { useTokenRequests } from "../use-token-requests"
import { useLeaveQuestion } from "../use-leave-question"

const schema = yup.object({ ...phoneRules("practicaScreen"), note: yup.string().default("") })
type FormValues = PhoneValues & { note: string }

/** The documents of a digital procedure, a phone to reach the member, and its submission. */
export const ArchivosTramiteScreen = observer(function ArchivosTramiteScreen() {
  const navigation = useAppNavigation<"archivosTramite">()
  const params = readAttachmentParams(useRouteParams<"archivosTramite">())
  useLeaveQuestion(() => navigation.resetTo("cargarArchivosTramites"))
  return (
    <ProcedureFrame menu="start" testID="archivosTramite.screen">
      {params ? (
        <ProcedureForm params={params} />
      ) : (
        <MissingProcedure testID="archivosTramite.missing" />
      )}
    </ProcedureFrame>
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
  })

  const confirm = form.handleSubmit(async ({ note }) => {
    const confirmed = await askQuestion(
      translate("alerts.titleInfo"),
      translate("alerts.messageIniciarTramite"),
      [
        { text: translate("alerts.cancel"), value: false, style: "cancel" },
        { text: translate("alerts.yes"), value: true },
      ],
    )
    if (confirmed) await submission.submit(files.slots, note ?? "")
  })

  return (
    <RequirementsForm
      testID="archivosTramite"
      requisitos={params.requisitos}
      files={files}
      subtitle={params.descTramite}
      camera
      sending={submission.sending}
      sendingText="Iniciando trámite"
      submitText={translate("CargarArchivosTramitesScreen.Iniciar")}
      onSubmit={() => void confirm()}
      dialogs={
        <PhoneRequiredModal
          isOpen={gate.modalOpen}
          onCancel={gate.cancel}
          onOpenSettings={gate.openSettings}
        />
      }
    >
      <PhoneFields control={form.control} group="practicaScreen" testIDPrefix="archivosTramite" />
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
    </RequirementsForm>
  )
})

const NOTE = noteInput(200)

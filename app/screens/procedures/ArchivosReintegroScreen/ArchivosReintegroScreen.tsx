import { observer } from "mobx-react-lite"
import React, { useState } from "react"

import { translate } from "../../../i18n"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { askQuestion } from "../../../platform/question"
import { type AttachmentParams, readAttachmentParams } from "../attachments/attachment-params"
import { NoteInput } from "../attachments/attachment-parts"
import { RequirementsForm } from "../attachments/requirements-form"
import { requirementTarget, useAttachmentSlots } from "../attachments/use-attachment-slots"
import { useProcedureSubmission } from "../attachments/use-procedure-submission"
import { MissingProcedure } from "../missing-procedure"
import { ProcedureFrame } from "../procedure-frame"
import { useTokenRequests } from "../use-token-requests"
import { useLeaveQuestion } from "../use-leave-question"

const GALLERY_HINT =
  "En Galería podrá seleccionar más de una imagen. Asegúrese de que sus imágenes sean de buena calidad para obtener mejores resultados."

/** The documents of a reimbursement and its submission. */
export const ArchivosReintegroScreen = observer(function ArchivosReintegroScreen() {
  const navigation = useAppNavigation<"archivosReintegro">()
  const params = readAttachmentParams(useRouteParams<"archivosReintegro">())
  useLeaveQuestion(() => navigation.resetTo("cargarArchivosReintegros"))

  return (
    <ProcedureFrame menu="start" testID="archivosReintegro.screen">
      {params ? (
        <ReimbursementForm params={params} />
      ) : (
        <MissingProcedure testID="archivosReintegro.missing" />
      )}
    </ProcedureFrame>
  )
})

function ReimbursementForm({ params }: { params: AttachmentParams }) {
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
  })

  const confirm = async () => {
    const confirmed = await askQuestion(
      translate("alerts.titleInfo"),
      translate("alerts.messageIniciarReintegro"),
      [
        { text: translate("alerts.cancel"), value: false, style: "cancel" },
        { text: translate("alerts.yes"), value: true },
      ],
    )
    if (confirmed) await submission.submit(files.slots, note)
  }

  return (
    <RequirementsForm
      testID="archivosReintegro"
      requisitos={params.requisitos}
      files={files}
      hint={GALLERY_HINT}
      camera={false}
      sending={submission.sending}
      sendingText="Iniciando reintegro"
      submitText="Iniciar Reintegro"
      onSubmit={() => void confirm()}
    >
      <NoteInput value={note} onChangeText={setNote} height={200} testID="archivosReintegro.note" />
    </RequirementsForm>
  )
}

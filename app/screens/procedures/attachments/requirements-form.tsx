import React, { type ReactNode } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import { Screen, Text } from "../../../components"
import { Card } from "../../../components/kit"
import type { ProcedureRequirement } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { AttachDialog, RequirementRows, SendingDialog, SubmitButton } from "./attachment-parts"
import type { useAttachmentSlots } from "./use-attachment-slots"

export interface RequirementsFormProps {
  /** The prefix of the form's test ids. */
  testID: string
  requisitos: readonly ProcedureRequirement[]
  files: ReturnType<typeof useAttachmentSlots<ProcedureRequirement>>
  subtitle?: string
  /** A word on the gallery under the attach dialog's choices. */
  hint?: string
  /** Whether each row offers the camera. */
  camera: boolean
  sending: boolean
  /** What the dialog says while the submission runs. */
  sendingText: string
  submitText: string
  onSubmit: () => void
  /** Dialogs of the screen's own, drawn before the attach dialog. */
  dialogs?: ReactNode
  /** What the member fills in between the documents and the send button. */
  children: ReactNode
}

/** The documents a procedure or a reimbursement requires, a row each, and the send button. */
export function RequirementsForm({
  testID,
  requisitos,
  files,
  subtitle,
  hint,
  camera,
  sending,
  sendingText,
  submitText,
  onSubmit,
  dialogs,
  children,
}: RequirementsFormProps) {
  return (
    <>
      {dialogs}
      <AttachDialog
        requirement={files.dialogFor}
        onClose={files.closeDialog}
        onGallery={(req) => void files.attach(req, "gallery")}
        onPdf={(req) => void files.attach(req, "pdf")}
        hint={hint}
        testID={`${testID}.dialog`}
      />
      <SendingDialog isOpen={sending} text={sendingText} />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER}>
        <View style={ScreenStyles.TEXT_VIEW}>
          <Text tx="ArchivosTramitesScreen.header" style={TITLE} accessibilityRole="header" />
          {subtitle === undefined ? null : (
            <Text text={subtitle} style={SUBTITLE} testID={`${testID}.subtitle`} />
          )}
        </View>
        <Card style={CARD}>
          <RequirementRows
            requisitos={requisitos}
            slots={files.slots}
            busy={files.busy}
            onAttach={files.openDialog}
            onPhoto={camera ? (req) => void files.attach(req, "camera") : undefined}
            testID={`${testID}.row`}
          />
          {children}
          <SubmitButton
            sending={sending}
            text={submitText}
            onPress={onSubmit}
            testID={`${testID}.submit`}
          />
        </Card>
      </Screen>
    </>
  )
}

const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center" }
const SUBTITLE: TextStyle = { color: color.palette.grey, fontSize: 16, textAlign: "center" }
const CARD: ViewStyle = { margin: spacing[3], padding: spacing[4] }

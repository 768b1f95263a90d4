import React from "react"
import {
  ActivityIndicator,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native"

import { Button, ButtonIcon, Icon, Text, TextField } from "../../../components"
import { HStack, Modal } from "../../../components/kit"
import { translate } from "../../../i18n"
import { openUrl } from "../../../platform/linking"
import { showAlert } from "../../../platform/alert"
import type { ProcedureRequirement } from "../../../services/procedures"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { buttonColor, buttonIcon, buttonIconCamera } from "../attachment-states"
import { isSecureLink } from "./attachment-params"
import { type AttachmentSlot, EMPTY_SLOT_STATE } from "./attachment-slots"

export interface RequirementRowsProps {
  requisitos: readonly ProcedureRequirement[]
  slots: Readonly<Record<number, AttachmentSlot>>
  busy: Readonly<Record<number, boolean>>
  onAttach: (requirement: ProcedureRequirement) => void
  /** Without it the rows offer no camera. */
  onPhoto?: (requirement: ProcedureRequirement) => void
  testID: string
}

async function openForm(link: string) {
  try {
    await openUrl(link.trim())
  } catch {
    showAlert("Error", "No se pudo abrir el formulario.", [{ text: "OK" }])
  }
}

/** One row per required or optional document: its name, its state and its buttons. */
export function RequirementRows({
  requisitos,
  slots,
  busy,
  onAttach,
  onPhoto,
  testID,
}: RequirementRowsProps) {
  return (
    <View>
      {requisitos.map((requirement) => {
        const id = requirement.requisitoId
        const state = slots[id]?.type ?? EMPTY_SLOT_STATE
        const rowID = `${testID}.${id}`
        return (
          <View key={id} style={ROW_BLOCK}>
            <HStack style={ROW}>
              <Button
                preset="link"
                style={NAME_BUTTON}
                onPress={() => onAttach(requirement)}
                accessibilityLabel={`Adjuntar ${requirement.requisitoDescripcion}`}
                testID={`${rowID}.attach`}
              >
                <Text style={[buttonColor(state), NAME]}>
                  {requirement.requisitoObligatorio ? <Text style={REQUIRED} text="*" /> : null}
                  {requirement.requisitoDescripcion}
                </Text>
                <Icon icon={buttonIcon(state)} style={ICON} />
              </Button>
              {onPhoto ? (
                <Button
                  preset="link"
                  onPress={() => onPhoto(requirement)}
                  accessibilityLabel={`Sacar una foto: ${requirement.requisitoDescripcion}`}
                  testID={`${rowID}.photo`}
                >
                  <Icon icon={buttonIconCamera(state)} style={ICON} />
                </Button>
              ) : null}
              {busy[id] ? (
                <ActivityIndicator color={color.primary} testID={`${rowID}.busy`} />
              ) : null}
            </HStack>
            {isSecureLink(requirement.linkDescarga) ? (
              <Button
                preset="link"
                tx="common.botonPdf"
                textStyle={LINK}
                onPress={() => void openForm(requirement.linkDescarga as string)}
                testID={`${rowID}.form`}
              />
            ) : null}
            <View style={DIVIDER} />
          </View>
        )
      })}
      <Text style={LEGEND} text="(*) Requisitos Obligatorios" />
      <View style={DIVIDER} />
    </View>
  )
}

export interface AttachDialogProps {
  requirement: ProcedureRequirement | undefined
  onClose: () => void
  onGallery: (requirement: ProcedureRequirement) => void
  onPdf: (requirement: ProcedureRequirement) => void
  hint?: string
  testID: string
}

/** Where a requirement's file comes from: the gallery's pictures, or a PDF. */
export function AttachDialog({
  requirement,
  onClose,
  onGallery,
  onPdf,
  hint,
  testID,
}: AttachDialogProps) {
  return (
    <Modal isOpen={!!requirement} onClose={onClose} size="xl" testID={testID}>
      <Modal.CloseButton />
      <Modal.Header>{`Adjuntar: ${requirement?.requisitoDescripcion ?? ""}`}</Modal.Header>
      <Modal.Body>
        <HStack style={CHOICES}>
          <ButtonIcon
            icono="iconSubirImage"
            text="Galeria"
            preset="link"
            textStyle={CHOICE_TEXT}
            iconStyle={CHOICE_ICON}
            onPress={() => requirement && onGallery(requirement)}
            testID={`${testID}.gallery`}
          />
          <ButtonIcon
            icono="iconSubirArchivo"
            text="PDF"
            preset="link"
            textStyle={CHOICE_TEXT}
            iconStyle={CHOICE_ICON}
            onPress={() => requirement && onPdf(requirement)}
            testID={`${testID}.pdf`}
          />
        </HStack>
      </Modal.Body>
      {hint ? (
        <Modal.Footer>
          <Text style={HINT} text={hint} />
        </Modal.Footer>
      ) : null}
    </Modal>
  )
}

/** The dialog that stays while a submission runs. */
export function SendingDialog({ isOpen, text }: { isOpen: boolean; text: string }) {
  return (
    <Modal isOpen={isOpen} size="md" accessibilityLabel={text} testID="sending.dialog">
      <Modal.Body>
        <HStack style={SENDING}>
          <Text preset="bold" style={SENDING_TEXT} text={text} />
          <ActivityIndicator color={color.primary} />
        </HStack>
      </Modal.Body>
    </Modal>
  )
}

export interface SubmitButtonProps {
  sending: boolean
  text: string
  onPress: () => void
  testID: string
  /** What the button reads while its submission runs. */
  sendingText?: string
  /** Greyed out and not pressable, as while nothing is there to send. */
  disabled?: boolean
  style?: StyleProp<ViewStyle>
}

/** The send button; while its submission runs, disabled, with its sending text and a spinner. */
export function SubmitButton({
  sending,
  text,
  onPress,
  testID,
  sendingText = "Iniciando",
  disabled = false,
  style,
}: SubmitButtonProps) {
  return sending ? (
    <Button style={[SUBMIT, style]} disabled testID={`${testID}.sending`}>
      <HStack style={SENDING}>
        <Text style={SUBMIT_TEXT} text={sendingText} />
        <ActivityIndicator color={color.palette.white} />
      </HStack>
    </Button>
  ) : (
    <Button
      style={[SUBMIT, style, disabled && ScreenStyles.BUTTON_LOADING]}
      text={text}
      textStyle={SUBMIT_TEXT}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  )
}

/** The bordered input of a documents screen's optional note, its text at the top. */
export const noteInput = (height: number): TextStyle => ({
  height,
  textAlignVertical: "top",
  borderWidth: 1,
  borderColor: color.palette.lighterGrey,
  marginTop: spacing[4],
})

export interface NoteInputProps {
  value: string
  onChangeText: (text: string) => void
  height: number
  testID: string
}

/** The optional note a documents screen sends along, kept by the screen itself. */
export function NoteInput({ value, onChangeText, height, testID }: NoteInputProps) {
  return (
    <TextField
      placeholderTx="practicaScreen.note"
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={5}
      keyboardType="default"
      inputStyle={noteInput(height)}
      accessibilityLabel={translate("practicaScreen.note")}
      testID={testID}
    />
  )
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
const LINK: TextStyle = { color: color.palette.colorqoDarker, textDecorationLine: "underline" }
const DIVIDER: ViewStyle = {
  height: 1,
  backgroundColor: color.palette.lighterGrey,
  marginTop: spacing[2],
}
const LEGEND: TextStyle = { color: color.palette.alert, fontStyle: "italic", marginTop: spacing[3] }
const CHOICES: ViewStyle = { justifyContent: "space-around" }
const CHOICE_TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16 }
// The pictures are white, drawn for a dark background; the sheet is white.
const CHOICE_ICON: ImageStyle = { tintColor: color.palette.colorqoDarker }
const HINT: TextStyle = { color: color.palette.grey, fontSize: 14 }
const SENDING: ViewStyle = { alignItems: "center", justifyContent: "center", gap: spacing[3] }
const SENDING_TEXT: TextStyle = { color: color.palette.colorqoDarker, fontSize: 16 }
const SUBMIT: ViewStyle = {
  marginTop: spacing[5],
  marginBottom: spacing[6],
  backgroundColor: color.palette.colorqoDarker,
}
const SUBMIT_TEXT: TextStyle = { color: color.palette.white, fontSize: 16 }

/** The look of a document's row, which the modification's rows share. */
export const documentRow = {
  block: ROW_BLOCK,
  line: ROW,
  nameButton: NAME_BUTTON,
  name: NAME,
  required: REQUIRED,
  icon: ICON,
  divider: DIVIDER,
}

import { observer } from "mobx-react-lite"
import React from "react"
import type { TextStyle, ViewStyle } from "react-native"
import * as yup from "yup"

import {
  Button,
  ButtonIcon,
  HeaderCustom,
  Screen,
  SpinnerStatus,
  Text,
  useSchemaForm,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation, useRouteParams } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { type SlotState, slotState } from "../document-slot/base64-document"
import { useDocumentSlots } from "../document-slot/use-document-slots"
import { gestionIdOf } from "../gestion-id"
import { MissingGestion } from "../missing-gestion"
import { NoteField } from "../note-field"
import { useAttachDocument } from "./use-attach-document"

const schema = yup.object({ note: yup.string().default("") })

const SLOT_LOOKS: Record<SlotState, ViewStyle> = {
  empty: { backgroundColor: color.palette.colorqo },
  failed: { backgroundColor: color.palette.alert },
  picked: { backgroundColor: color.palette.success },
}

/** Answers an observed gestión with one new document and an optional note. */
export const AdjuntarDocumentoScreen = observer(function AdjuntarDocumentoScreen() {
  const navigation = useAppNavigation<"adjuntarDocumento">()
  const gestionId = gestionIdOf(useRouteParams<"adjuntarDocumento">())
  const { slots, pick } = useDocumentSlots(1, "adjuntarDocumentoScreen")
  const [slot] = slots
  const form = useSchemaForm<{ note: string }>(schema, { note: "" })
  const { getValues } = form
  const { status, sendFiles } = useAttachDocument(gestionId, slot, () => getValues("note"))
  const state = slotState(slot.name)

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]}>
      <HeaderCustom icon="iconFechaCeleste" action={() => navigation.navigate("iniciarTramite")} />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID="adjuntarDocumento.screen">
        {gestionId === undefined ? (
          <MissingGestion
            onHome={() => navigation.navigate("home")}
            testID="adjuntarDocumento.missing"
          />
        ) : (
          <>
            <SpinnerStatus status={status === "pending" ? "pending" : "done"} />
            <ButtonIcon
              tx="adjuntarDocumentoScreen.file1"
              icono={state === "failed" ? "close" : undefined}
              iconSide="right"
              style={[SLOT, SLOT_LOOKS[state]]}
              textStyle={SLOT_TEXT}
              onPress={() => void pick(0)}
              testID="adjuntarDocumento.file1"
            />
            {state === "picked" ? (
              <Text text={slot.name} style={FILE_NAME} testID="adjuntarDocumento.file1.name" />
            ) : null}
            <NoteField
              control={form.control}
              name="note"
              placeholderTx="adjuntarDocumentoScreen.note"
              testID="adjuntarDocumento.note"
            />
            <Button
              tx="adjuntarDocumentoScreen.send"
              style={ScreenStyles.BUTTON_SEND}
              disabled={status === "pending"}
              onPress={form.handleSubmit(sendFiles)}
              testID="adjuntarDocumento.send.button"
            />
          </>
        )}
      </Screen>
    </SafeAreaView>
  )
})

const SLOT: ViewStyle = { marginTop: spacing[5], paddingVertical: spacing[3], borderRadius: 10 }
const SLOT_TEXT: TextStyle = { color: color.palette.white, fontSize: 16 }
const FILE_NAME: TextStyle = {
  color: color.palette.colorqoDarker,
  fontSize: 14,
  textAlign: "center",
  marginTop: spacing[2],
}

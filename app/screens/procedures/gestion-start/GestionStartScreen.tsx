import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useMemo } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"
import * as yup from "yup"

import {
  Button,
  FamilyMemberPicker,
  familyMemberItems,
  HeaderImage,
  PhoneFields,
  Screen,
  Text,
  useFamilyMemberChoice,
  useSchemaForm,
} from "../../../components"
import { Card, SafeAreaView, Spinner } from "../../../components/kit"
import { useStores } from "../../../models"
import { useAppNavigation, useFocusEffect } from "../../../navigation"
import { color, spacing } from "../../../theme"
import { phoneRules } from "../../../utils/forms/phone-rules"
import { usePhonePairCheck } from "../../../utils/forms/use-phone-pair-check"
import { ScreenStyles } from "../../screen-styles"
import { DocumentSlotRow } from "../document-slot/DocumentSlotRow"
import { useDocumentSlots } from "../document-slot/use-document-slots"
import type { GestionKind } from "./gestion-kinds"
import { NoteField } from "../note-field"
import { PhoneLoadNotice } from "./PhoneLoadNotice"
import { PhoneRequiredModal } from "./PhoneRequiredModal"
import { type GestionFormValues, startedGestionLine, useGestionSend } from "./use-gestion-send"
import { usePhoneGate } from "./use-phone-gate"

const EMPTY_FORM: GestionFormValues = {
  mobileCode: "",
  mobile: "",
  phoneCode: "",
  phone: "",
  note: "",
}

/**
 * Starts a gestión for the member or a dependant: its documents, the member's phones and
 * a note. The medicines and the practice screens differ only by their `kind`.
 */
export const GestionStartScreen = observer(function GestionStartScreen({
  kind,
}: {
  kind: GestionKind
}) {
  const navigation = useAppNavigation()
  const { userStore, afiliadoStore } = useStores()
  const { group, testID } = kind
  const schema = useMemo(
    () => yup.object({ ...phoneRules(group), note: yup.string().default("") }),
    [group],
  )
  const form = useSchemaForm<GestionFormValues>(schema, EMPTY_FORM)
  usePhonePairCheck(form)
  const { slots, pick, clear } = useDocumentSlots(kind.slots.length, group)
  const gate = usePhoneGate()
  const { chosen, choose, holderId } = useFamilyMemberChoice({
    initial: userStore.IdAfi ?? 0,
  })
  // A gestión sent whole leaves the form empty, so the same one is never sent twice.
  const { reset, getValues, setValue } = form
  const onSent = useCallback(() => {
    clear()
    setValue("note", "")
  }, [clear, setValue])
  const { status, started, sendFiles } = useGestionSend({
    kind,
    slots,
    chosen,
    entryForSave: gate.entryForSave,
    forgetEntry: gate.forgetEntry,
    onSent,
  })

  // Each return to the screen starts again from the signed-in member, unless a gestión was
  // started for someone and still lacks documents: those go to that gestión.
  const locked = started !== undefined
  useFocusEffect(
    useCallback(() => {
      if (!locked) choose(holderId)
    }, [choose, holderId, locked]),
  )

  // A load fills the phones the member has not typed in; what they typed stays.
  useEffect(() => {
    if (!gate.entry) return
    const { phoneCode, mobileCode, phone, mobile } = gate.entry
    reset(
      { phoneCode, mobileCode, phone, mobile, note: getValues("note") },
      { keepDirtyValues: true },
    )
  }, [gate.entry, reset, getValues])

  const members = familyMemberItems(
    { IdAfi: userStore.IdAfi, ApellidosNombre: userStore.ApellidosNombre },
    afiliadoStore.cargas,
  )
  const hasDependants = members.length > 1
  const startedFor = started && members.find((member) => member.value === started.afiId)

  if (status === "pending") {
    return (
      <View style={BUSY} testID={`${testID}.sending`}>
        <Spinner size="lg" color={color.palette.black} accessibilityLabel="Enviando" />
      </View>
    )
  }

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]}>
      <PhoneRequiredModal
        isOpen={gate.modalOpen}
        onCancel={gate.cancel}
        onOpenSettings={gate.openSettings}
      />
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconGestionesClick
        menuPositionX={500}
      />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID={`${testID}.screen`}>
        <Text
          tx={`${group}.header`}
          style={TITLE}
          accessibilityRole="header"
          testID={`${testID}.title`}
        />
        {started ? (
          <Text
            text={startedGestionLine(started.gestionId, startedFor?.label ?? "")}
            style={STARTED}
            testID={`${testID}.started`}
          />
        ) : kind.pickerAlways || hasDependants ? (
          <FamilyMemberPicker value={chosen} onChange={choose} testID={`${testID}.member`} />
        ) : (
          <Text
            text={userStore.ApellidosNombre ?? ""}
            style={TITLE}
            testID={`${testID}.memberName`}
          />
        )}
        <Card style={CARD}>
          {kind.slots.map((slot, index) => (
            <DocumentSlotRow
              key={slot.labelTx}
              labelTx={slot.labelTx}
              name={slots[index].name}
              onPress={() => void pick(index)}
              testID={`${testID}.file${index + 1}`}
            />
          ))}
          <PhoneLoadNotice state={gate.state} onRetry={gate.retry} testID={`${testID}.phones`} />
          <PhoneFields control={form.control} group={group} testIDPrefix={testID} />
          <NoteField
            control={form.control}
            name="note"
            placeholderTx={`${group}.note`}
            testID={`${testID}.note`}
          />
          <Button
            tx={`${group}.send`}
            style={ScreenStyles.BUTTON_SEND}
            onPress={form.handleSubmit(sendFiles)}
            testID={`${testID}.send.button`}
          />
        </Card>
      </Screen>
    </SafeAreaView>
  )
})

const BUSY: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: color.palette.whiteLight,
}
const TITLE: TextStyle = { ...ScreenStyles.TEXT_TITLE, textAlign: "center", marginTop: spacing[3] }
const STARTED: TextStyle = {
  color: color.palette.colorqoDarker,
  fontSize: 15,
  textAlign: "center",
  marginTop: spacing[3],
}
const CARD: ViewStyle = { marginVertical: spacing[4], padding: spacing[4] }

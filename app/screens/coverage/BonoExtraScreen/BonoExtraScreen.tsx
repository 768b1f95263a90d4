import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import type { TextStyle, ViewStyle } from "react-native"
import { object, string } from "yup"

import {
  Button,
  FamilyMemberPicker,
  FormRow,
  FormTextField,
  PickerCustom,
  Screen,
  SpinnerStatus,
  Text,
  useFamilyMemberChoice,
  useSchemaForm,
} from "../../../components"
import { translate } from "../../../i18n"
import { showAlert } from "../../../platform/alert"
import { color, spacing } from "../../../theme"
import { ScreenStyles } from "../../screen-styles"
import { CoveragePage } from "../coverage-page"
import { BONUS_CATEGORIES, BONUS_DISTRICTS, FIRST_CATEGORY, FIRST_DISTRICT } from "./extra-bonus"
import { useExtraBonusRequest } from "./use-extra-bonus-request"

// Any reason passes, blanks included; it is asked for, but the request has no field for it.
const REASON = object({
  note: string().required(translate("BonoExtraScreen.messageErrorNote")),
})

/** The request of an extra bonus for the holder or a dependant, issued at once. */
export const BonoExtraScreen = observer(function BonoExtraScreen() {
  const { chosen, choose } = useFamilyMemberChoice()
  const [district, setDistrict] = useState(FIRST_DISTRICT)
  const [category, setCategory] = useState(FIRST_CATEGORY)
  const { control, handleSubmit } = useSchemaForm(REASON, { note: "" })
  const { status, send } = useExtraBonusRequest()

  const submit = handleSubmit(
    () => send({ idAfi: chosen, district, category }),
    () =>
      showAlert(
        translate("alerts.titleError"),
        translate("BonoExtraScreen.messageErrorNote"),
        [{ text: translate("alerts.ok") }],
        { cancelable: false },
      ),
  )

  return (
    <CoveragePage
      headingTx="BonoExtraScreen.header"
      menu={{ iconBonoExtraMenuClick: true, menuPositionX: 300 }}
      testID="bonoExtra"
    >
      <FamilyMemberPicker value={chosen} onChange={choose} testID="bonoExtra.picker" />
      <Screen preset="scroll" style={BODY}>
        <SpinnerStatus status={status} />
        <FormRow preset="clear">
          <Text tx="BonoExtraScreen.partido" style={LABEL} />
          <PickerCustom
            items={BONUS_DISTRICTS}
            value={district}
            onChange={setDistrict}
            pickerKey="bonoExtra.district"
            accessibilityLabel={translate("BonoExtraScreen.partido")}
          />
          <Text tx="BonoExtraScreen.categoria" style={LABEL} />
          <PickerCustom
            items={BONUS_CATEGORIES}
            value={category}
            onChange={setCategory}
            pickerKey="bonoExtra.category"
            accessibilityLabel={translate("BonoExtraScreen.categoria")}
          />
          <FormTextField
            control={control}
            name="note"
            placeholderTx="BonoExtraScreen.note"
            keyboardType="default"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={NOTE}
            inputStyle={NOTE_INPUT}
            testID="bonoExtra.note"
          />
          <Button
            tx="BonoExtraScreen.send"
            style={status === "pending" ? [ScreenStyles.BUTTON_LOADING, SEND] : [SEND, SEND_READY]}
            textStyle={SEND_TEXT}
            disabled={status === "pending"}
            onPress={() => void submit()}
            testID="bonoExtra.send.button"
          />
        </FormRow>
      </Screen>
    </CoveragePage>
  )
})

const BODY: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const LABEL: TextStyle = { color: color.palette.black, fontSize: 16, marginTop: spacing[4] }
const NOTE: ViewStyle = { marginTop: spacing[4] }
const NOTE_INPUT: TextStyle = { minHeight: 110 }
const SEND: ViewStyle = { marginTop: spacing[5], borderRadius: 10 }
// White on the brand's darker shade reads well; on the brand colour itself it would not.
const SEND_READY: ViewStyle = { backgroundColor: color.palette.colorqoDarker }
const SEND_TEXT: TextStyle = { fontSize: 16 }

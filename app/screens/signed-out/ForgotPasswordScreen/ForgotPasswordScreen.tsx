import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"
import * as yup from "yup"

import {
  Button,
  emailFormat,
  FormRow,
  FormTextField,
  HeaderCustom,
  Screen,
  SpinnerStatus,
  Text,
  useSchemaForm,
  Wallpaper,
} from "../../../components"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { color, spacing } from "../../../theme"
import { emailRule } from "../../../utils/forms"
import { ScreenStyles } from "../../screen-styles"
import { passwordResetNotice } from "./password-reset-result"

const schema = yup.object({ email: emailRule() })

/** Where a registered person asks for a link to choose a new password. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const { forgotpasswordStore } = useStores()
  const navigation = useAppNavigation<"forgotpassword">()
  const { control, handleSubmit } = useSchemaForm(schema, { email: "" })

  useEffect(() => {
    // The store is still "idle" from the start of the app; no spinner before a request.
    forgotpasswordStore.setStatus("done")
  }, [forgotpasswordStore])

  // One press, one request, one alert: Enter in the field submits too, so a second submit
  // can come before the button is disabled.
  const running = useRef(false)
  const [sending, setSending] = useState(false)
  const forgotPasswordRequest = async ({ email }: { email: string }) => {
    if (running.current) return
    running.current = true
    setSending(true)
    let result: unknown
    try {
      result = await forgotpasswordStore.forgotPasswordUser(email.trim())
    } catch {
      result = undefined
    }
    running.current = false
    setSending(false)
    const notice = passwordResetNotice(result)
    showAlert(
      notice.title,
      notice.message,
      [{ text: translate("alerts.ok"), onPress: navigation.goBack }],
      { cancelable: false },
    )
  }

  return (
    <View style={ScreenStyles.FULL} testID="forgotpassword.screen">
      <Wallpaper />
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <Screen preset="scroll" backgroundColor={color.palette.white} style={BODY}>
        <Text tx="forgotPasswordScreen.description" style={DESCRIPTION} />
        <SpinnerStatus status={forgotpasswordStore.status} />
        <FormRow preset="clear">
          <FormTextField
            control={control}
            name="email"
            placeholderTx="forgotPasswordScreen.email"
            textContentType="emailAddress"
            format={emailFormat}
            returnKeyType="send"
            onSubmitEditing={handleSubmit(forgotPasswordRequest)}
            testID="forgotpassword.email"
          />
        </FormRow>
        <Button
          tx="forgotPasswordScreen.recover"
          style={[sending ? ScreenStyles.BUTTON_LOADING : ScreenStyles.BUTTON_SEND, SUBMIT]}
          textStyle={ScreenStyles.BUTTONTEXT}
          disabled={sending}
          onPress={handleSubmit(forgotPasswordRequest)}
          testID="forgotpassword.submit.button"
        />
      </Screen>
    </View>
  )
})

const BODY: ViewStyle = { paddingHorizontal: spacing[4], paddingVertical: spacing[5] }
const DESCRIPTION: TextStyle = {
  fontSize: 20,
  textAlign: "center",
  color: color.palette.black,
  marginBottom: spacing[3],
}
const SUBMIT: ViewStyle = { borderRadius: 10 }

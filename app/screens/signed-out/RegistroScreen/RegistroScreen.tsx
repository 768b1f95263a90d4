import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import {
  Button,
  emailFormat,
  FormRow,
  FormTextField,
  HeaderCustom,
  Screen,
  Text,
  useSchemaForm,
  Wallpaper,
} from "../../../components"
import { Spinner } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { ScreenStyles } from "../../screen-styles"
import { color, spacing } from "../../../theme"
import { registrationOutcome, registrationRequest } from "./registration-result"
import { registrationSchema, type RegistrationValues } from "./registration-schema"

const EMPTY: RegistrationValues = {
  cuil: "",
  dni: "",
  sexo: "",
  numeroTramite: "",
  email: "",
  repeatEmail: "",
  password: "",
  repeatPassword: "",
}

const SEX_CHOICES = ["alerts.female", "alerts.male", "alerts.nobinario"] as const

/** Where a person without a user creates one; a success leads back to the login. */
export const RegistroScreen = observer(function RegistroScreen() {
  const { userStore } = useStores()
  const navigation = useAppNavigation<"registro">()
  const { control, handleSubmit, setValue } = useSchemaForm(registrationSchema, EMPTY)
  const [sending, setSending] = useState(false)

  const chooseSex = () => {
    showAlert(
      translate("alerts.titleSelection"),
      translate("alerts.messageSex"),
      SEX_CHOICES.map((key) => ({
        text: translate(key),
        onPress: () =>
          setValue("sexo", translate(key), {
            shouldValidate: true,
            shouldTouch: true,
            shouldDirty: true,
          }),
      })),
      { cancelable: false },
    )
  }

  // Enter in a field submits too, so a second submit can come before the button is swapped.
  const running = useRef(false)
  const registerUserRequest = async (values: RegistrationValues) => {
    if (running.current) return
    running.current = true
    setSending(true)
    let result: unknown
    try {
      result = await userStore.registerUser(registrationRequest(values))
    } catch {
      result = undefined
    }
    running.current = false
    setSending(false)
    const outcome = registrationOutcome(result)
    if (outcome.kind === "created") {
      showAlert(outcome.title, outcome.message, [{ text: "OK", onPress: navigation.goBack }], {
        cancelable: false,
      })
    } else {
      showAlert(outcome.title, outcome.message, [{ text: "OK" }], { cancelable: true })
    }
  }

  const submit = handleSubmit(registerUserRequest)

  return (
    <View style={ScreenStyles.FULL} testID="registro.screen">
      <Wallpaper />
      <HeaderCustom icon="iconFechaCeleste" action={navigation.goBack} />
      <Screen preset="scroll" backgroundColor={color.palette.white} style={BODY}>
        <FormRow preset="clear">
          <FormTextField
            control={control}
            name="cuil"
            placeholderTx="signinScreen.cuil"
            keyboardType="numeric"
            onSubmitEditing={submit}
            testID="registro.cuil"
          />
          <FormTextField
            control={control}
            name="dni"
            placeholderTx="signinScreen.dni"
            keyboardType="numeric"
            onSubmitEditing={submit}
            testID="registro.dni"
          />
          <FormTextField
            control={control}
            name="sexo"
            placeholderTx="signinScreen.sex"
            choose={chooseSex}
            testID="registro.sexo"
          />
          <FormTextField
            control={control}
            name="numeroTramite"
            placeholderTx="signinScreen.tramite"
            keyboardType="numeric"
            onSubmitEditing={submit}
            testID="registro.numeroTramite"
          />
          <FormTextField
            control={control}
            name="email"
            placeholderTx="signinScreen.email"
            textContentType="emailAddress"
            format={emailFormat}
            onSubmitEditing={submit}
            testID="registro.email"
          />
          <FormTextField
            control={control}
            name="repeatEmail"
            placeholderTx="signinScreen.repeatEmail"
            textContentType="emailAddress"
            format={emailFormat}
            onSubmitEditing={submit}
            testID="registro.repeatEmail"
          />
          <FormTextField
            control={control}
            name="password"
            secret
            onSubmitEditing={submit}
            testID="registro.password"
          />
          <FormTextField
            control={control}
            name="repeatPassword"
            secret
            placeholderTx="signinScreen.repeatPassword"
            onSubmitEditing={submit}
            testID="registro.repeatPassword"
          />
        </FormRow>
        <Button
          preset="link"
          tx="signinScreen.queEsTramite"
          style={LINK}
          textStyle={LINK_TEXT}
          onPress={() => navigation.navigate("numerotramiteinfo")}
          testID="registro.tramiteInfo.button"
        />
        {sending ? (
          <Button disabled style={[ScreenStyles.BUTTON_LOADING, SUBMIT]} testID="registro.sending">
            <View style={ScreenStyles.BUTTONCONTAINER}>
              <Text preset="bold" text="Registrando" style={ScreenStyles.BUTTONTEXT} />
              <Spinner color={color.palette.white} />
            </View>
          </Button>
        ) : (
          <Button
            tx="signinScreen.signin"
            style={[ScreenStyles.BUTTON_SEND, SUBMIT]}
            textStyle={ScreenStyles.BUTTONTEXT}
            onPress={submit}
            testID="registro.submit.button"
          />
        )}
      </Screen>
    </View>
  )
})

const BODY: ViewStyle = { paddingHorizontal: spacing[4], paddingBottom: spacing[6] }
const LINK: ViewStyle = { marginTop: spacing[4], alignItems: "center" }
const LINK_TEXT: TextStyle = { color: color.primary, fontSize: 15, textDecorationLine: "underline" }
const SUBMIT: ViewStyle = { borderRadius: 10 }

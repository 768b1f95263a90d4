import React from "react"
import { type TextStyle, View, type ViewStyle } from "react-native"

import {
  AlertMessageField,
  Button,
  FormTextField,
  Icon,
  useSchemaForm,
} from "../../../../components"
import { color, spacing } from "../../../../theme"
import { loginSchema, type LoginValues } from "../login-schema"

export interface LoginFormProps {
  /** The store's message code of the last attempt. */
  code: string
  onSubmit: (values: LoginValues) => void
  onForgotPassword: () => void
  onRegister: () => void
  onHelp: () => void
}

const EMPTY: LoginValues = { username: "", password: "" }

/**
 * The CUIL and password inputs, the messages of a refused attempt and the four buttons.
 * It is drawn afresh after every attempt, so its inputs start empty and untouched.
 */
export function LoginForm({
  code,
  onSubmit,
  onForgotPassword,
  onRegister,
  onHelp,
}: LoginFormProps) {
  const { control, handleSubmit } = useSchemaForm(loginSchema, EMPTY)
  const submit = handleSubmit(onSubmit)

  return (
    <View style={FORM}>
      <FormTextField
        control={control}
        name="username"
        placeholderTx="loginScreen.username"
        placeholderTextColor={color.palette.white}
        keyboardType="numeric"
        inputStyle={INPUT}
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="login.cuil"
      />
      <FormTextField
        control={control}
        name="password"
        secret
        placeholderTx="loginScreen.password"
        placeholderTextColor={color.palette.white}
        inputStyle={INPUT}
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="login.password"
      />
      {code === "33" && (
        <AlertMessageField tx="loginScreen.errorLogin" style={NOTICE} testID="login.errorLogin" />
      )}
      {code === "8" && (
        <AlertMessageField tx="loginScreen.errorReject" style={NOTICE} testID="login.errorReject" />
      )}
      <Button
        tx="loginScreen.login"
        style={OUTLINED}
        textStyle={OUTLINED_TEXT}
        onPress={submit}
        testID="login.submit.button"
      />
      <Button
        tx="loginScreen.forgotPassword"
        style={FILLED}
        textStyle={FILLED_TEXT}
        onPress={onForgotPassword}
        testID="login.forgotPassword.button"
      />
      <Button
        tx="loginScreen.signin"
        style={OUTLINED}
        textStyle={OUTLINED_TEXT}
        onPress={onRegister}
        testID="login.register.button"
      />
      <Button
        tx="loginScreen.help"
        style={FILLED}
        textStyle={FILLED_TEXT}
        onPress={onHelp}
        testID="login.help.button"
      />
    </View>
  )
}

/** The institute's logo at the top of the form. */
export function LoginLogo() {
  return <Icon icon="logoVeluLogin" containerStyle={LOGO_BOX} style={LOGO} />
}

const FORM: ViewStyle = { paddingHorizontal: spacing[5], paddingBottom: spacing[6] }
const INPUT: TextStyle = {
  color: color.palette.white,
  fontSize: 15,
  borderBottomColor: color.palette.white,
}
const NOTICE: TextStyle = { marginTop: spacing[3], textAlign: "center" }
const BUTTON: ViewStyle = { marginTop: spacing[4], borderWidth: 1, paddingVertical: spacing[3] }
const OUTLINED: ViewStyle = {
  ...BUTTON,
  backgroundColor: color.palette.white,
  borderColor: color.primary,
}
const OUTLINED_TEXT: TextStyle = { color: color.primary, fontSize: 16, fontWeight: "bold" }
const FILLED: ViewStyle = {
  ...BUTTON,
  backgroundColor: color.palette.colorqoInstitution,
  borderColor: color.palette.white,
}
const FILLED_TEXT: TextStyle = { color: color.palette.white, fontSize: 16, fontWeight: "bold" }
const LOGO_BOX: ViewStyle = { alignItems: "center", marginTop: spacing[5] }
const LOGO: { width: number; height: number } = { width: 220, height: 120 }

import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import type { ViewStyle } from "react-native"

import {
  Button,
  HeaderImage,
  PhoneFields,
  Screen,
  SpinnerStatus,
  useSchemaForm,
} from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { useAppNavigation } from "../../../navigation"
import { showAlert } from "../../../platform/alert"
import { color, spacing } from "../../../theme"
import { EMPTY_PHONE_VALUES, phoneSchema, type PhoneValues } from "../../../utils/forms/phone-rules"
import { usePhonePairCheck } from "../../../utils/forms/use-phone-pair-check"
import { ScreenStyles } from "../../screen-styles"
import { PageTitle } from "../page-title"
import { PhoneSavedModal } from "./components/PhoneSavedModal"
import { usePhoneEntry } from "./use-phone-entry"

const schema = phoneSchema("practicaScreen")

/** The member's mobile and landline numbers, loaded from the registry and saved back. */
export const ModificarTelefonoAfiliadoScreen = observer(function ModificarTelefonoAfiliadoScreen() {
  const navigation = useAppNavigation<"modificarTelefonoAfiliado">()
  const { telefonoStore } = useStores()
  const { entry, save } = usePhoneEntry()
  const [saved, setSaved] = useState(false)
  const form = useSchemaForm<PhoneValues>(schema, EMPTY_PHONE_VALUES)
  usePhonePairCheck(form)

  const { reset } = form
  useEffect(() => {
    reset({
      phoneCode: entry.phoneCode,
      mobileCode: entry.mobileCode,
      phone: entry.phone,
      mobile: entry.mobile,
    })
  }, [entry, reset])

  const updateTelefonos = async (values: PhoneValues) => {
    const result = await save(values)
    if (result === undefined) return
    if (result) {
      setSaved(true)
      return
    }
    // A refusal is told in the registry's own words; a failure to reach it as such.
    showAlert(
      translate("alerts.titleError"),
      telefonoStore.refusal ?? translate("alerts.messageErrorRequest"),
      [{ text: translate("alerts.ok"), onPress: navigation.goBack }],
      { cancelable: false },
    )
  }

  const submit = form.handleSubmit(updateTelefonos)

  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]}>
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconConfiguracionUsuarioClick
        menuPositionX={900}
      />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID="telefonos.screen">
        <PageTitle text="Teléfonos" />
        <SpinnerStatus status={telefonoStore.status} />
        <PhoneFields control={form.control} onSubmit={submit} />
        <Button
          tx="ConfiguracionUsuario.modificar"
          style={SUBMIT}
          onPress={submit}
          testID="telefonos.submit.button"
        />
      </Screen>
      <PhoneSavedModal isOpen={saved} onClose={() => navigation.navigate("home")} />
    </SafeAreaView>
  )
})

const SUBMIT: ViewStyle = {
  marginTop: spacing[5],
  marginBottom: spacing[6],
  backgroundColor: color.primary,
}

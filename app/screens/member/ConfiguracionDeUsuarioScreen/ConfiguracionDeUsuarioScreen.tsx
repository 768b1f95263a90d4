import React from "react"
import { Button, HeaderImage, Screen } from "../../../components"
import { SafeAreaView } from "../../../components/kit"
import { useAppNavigation } from "../../../navigation"
import { ScreenStyles } from "../../screen-styles"
import { PageTitle } from "../page-title"
import { SETTINGS_BUTTON, SETTINGS_BUTTON_TEXT } from "./settings-styles"

/** The member's settings: for now, the phone numbers. */
export function ConfiguracionDeUsuarioScreen() {
  const navigation = useAppNavigation<"configuracionDeUsuario">()
  return (
    <SafeAreaView style={ScreenStyles.FULL}>
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        iconConfiguracionUsuarioClick
        menuPositionX={900}
      />
      <Screen preset="scroll" style={ScreenStyles.CONTAINER} testID="configuracion.screen">
        <PageTitle text="Configuración de usuario" />
        <Button
          tx="ConfiguracionUsuario.modificarNumerosTelefono"
          preset="link"
          style={SETTINGS_BUTTON}
          textStyle={SETTINGS_BUTTON_TEXT}
          onPress={() => navigation.navigate("modificarTelefonoAfiliado")}
          testID="configuracion.telefonos.button"
        />
      </Screen>
    </SafeAreaView>
  )
}

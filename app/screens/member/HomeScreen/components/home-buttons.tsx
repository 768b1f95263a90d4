import React from "react"
import { type ImageStyle, type TextStyle, View, type ViewStyle } from "react-native"

import { ButtonIcon, type IconTypes } from "../../../../components"
import type { TxKeyPath } from "../../../../i18n"
import { color } from "../../../../theme"

const { palette } = color

type HomeRoute = "telemedicinaDetalle" | "iniciarTramite" | "boletas"

interface HomeButton {
  route: HomeRoute
  tx: TxKeyPath
  icon: IconTypes
  background: string
  text: string
}

const TELEMEDICINA: HomeButton = {
  route: "telemedicinaDetalle",
  tx: "homeScreen.telemedicina",
  icon: "iconTelemedicina",
  background: palette.white,
  text: palette.colorqo,
}
const INICIAR_TRAMITE: HomeButton = {
  route: "iniciarTramite",
  tx: "homeScreen.iniciarTramite",
  icon: "tramites",
  background: palette.colorqo,
  text: palette.white,
}
const FACTURAS: HomeButton = {
  route: "boletas",
  tx: "homeScreen.boletas",
  icon: "tramites",
  background: palette.colorqoIcon,
  text: palette.white,
}

export interface HomeButtonsProps {
  /** A voluntary member also pays slips, so the slips' button shows for them alone. */
  voluntary: boolean
  onOpen: (route: HomeRoute) => void
}

/** Home's large buttons, two to a row. */
export function HomeButtons({ voluntary, onOpen }: HomeButtonsProps) {
  const buttons = voluntary
    ? [TELEMEDICINA, INICIAR_TRAMITE, FACTURAS]
    : [TELEMEDICINA, INICIAR_TRAMITE]
  return (
    <View style={GRID}>
      {buttons.map((button) => (
        <ButtonIcon
          key={button.route}
          icono={button.icon}
          iconSide="left"
          iconStyle={ICON}
          tx={button.tx}
          style={[BUTTON, { backgroundColor: button.background }]}
          textStyle={[LABEL, { color: button.text }]}
          onPress={() => onOpen(button.route)}
          testID={`home.${button.route}.button`}
        />
      ))}
    </View>
  )
}

const GRID: ViewStyle = {
  flexDirection: "row",
  flexWrap: "wrap",
  justifyContent: "space-between",
  paddingHorizontal: 10,
}
const BUTTON: ViewStyle = {
  width: "48%",
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "flex-start",
  minHeight: 64,
  marginVertical: 6,
  borderRadius: 20,
  borderWidth: 1,
  borderColor: palette.lighterGrey,
}
const ICON: ImageStyle = { width: 32, height: 32, marginLeft: 6 }
const LABEL: TextStyle = { fontWeight: "bold", fontSize: 14, flexShrink: 1 }

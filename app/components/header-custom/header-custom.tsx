import React from "react"
import type { TextStyle, ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color } from "../../theme"
import { Header } from "../header/header"
import type { IconTypes } from "../icon/icons"
import { Statusbar } from "../statusbar/statusbar"

/*
 * The bar is white, so the title takes the institute's dark teal: it reads clearly on white
 * and goes with the light-blue back arrow and logo beside it.
 */
export const headerCustomStyles = {
  HEADER: { backgroundColor: color.palette.white } satisfies ViewStyle,
  TEXT: { color: color.palette.colorqoDarker, fontSize: 20 } satisfies TextStyle,
}

export interface HeaderCustomProps {
  /** The picture of the back button. */
  icon?: IconTypes
  /** Run when the back button is pressed. */
  action: () => void
  headerTx?: TxKeyPath
}

/** The status bar and a white header bar with a back button, a title and the logo. */
export function HeaderCustom({ icon, action, headerTx }: HeaderCustomProps) {
  return (
    <>
      <Statusbar />
      <Header
        headerTx={headerTx}
        leftIcon={icon}
        onLeftPress={() => action()}
        rightIcon="logoVeluCeleste"
        style={headerCustomStyles.HEADER}
        titleStyle={headerCustomStyles.TEXT}
      />
    </>
  )
}

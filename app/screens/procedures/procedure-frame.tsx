import React, { type ReactNode } from "react"

import { HeaderImage, type HeaderImageProps } from "../../components"
import { SafeAreaView } from "../../components/kit"
import { useAppNavigation } from "../../navigation"
import { ScreenStyles } from "../screen-styles"

/** The header menu's entry lit on a procedure screen, and where the menu opens scrolled to. */
const MENUS = {
  /** "Iniciar Trámite": the roads that start a procedure or a reimbursement. */
  start: { iconGestionesClick: true, menuPositionX: 211.55555725097656 },
  /** "Mis Trámites": what is done with a procedure already started. */
  mine: { iconMiTramiteClick: true, menuPositionX: 50 },
} satisfies Record<string, Partial<HeaderImageProps>>

export interface ProcedureFrameProps {
  menu: keyof typeof MENUS
  testID: string
  children: ReactNode
}

/** A procedure screen's frame: the header, whose arrow goes back one step without asking. */
export function ProcedureFrame({ menu, testID, children }: ProcedureFrameProps) {
  const navigation = useAppNavigation()
  return (
    <SafeAreaView style={ScreenStyles.FULL} edges={["top"]} testID={testID}>
      <HeaderImage
        leftIcon="back"
        onLeftPress={navigation.goBack}
        rightIcon="logoVelu"
        {...MENUS[menu]}
      />
      {children}
    </SafeAreaView>
  )
}

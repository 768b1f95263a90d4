import React, { type ReactNode } from "react"

import { AlertHost } from "../../platform/alert-host"
import { defaultKitTheme, type KitTheme, KitThemeContext } from "./kit-theme"

export interface KitProviderProps {
  theme?: KitTheme
  children?: ReactNode
}

/**
 * Gives the kit's controls their theme and hosts the alerts that the browser cannot draw
 * itself; rendered once, around everything else.
 */
export function KitProvider({ theme = defaultKitTheme, children }: KitProviderProps) {
  return (
    <KitThemeContext.Provider value={theme}>
      {children}
      <AlertHost />
    </KitThemeContext.Provider>
  )
}

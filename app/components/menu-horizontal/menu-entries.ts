import type { TxKeyPath } from "../../i18n"
import type { IconTypes } from "../icon/icons"

/** The flags that mark an entry of the menu as the current one. */
export type MenuEntryFlag =
  | "iconHomeClick"
  | "iconMisProvisionesClick"
  | "iconPrestacionesClick"
  | "iconBonoExtraMenuClick"
  | "iconMiTramiteClick"
  | "iconGestionesClick"
  | "iconVademecumClick"
  | "iconInAppScreenClick"
  | "iconOrdenesRecetasClick"
  | "iconConfiguracionUsuarioClick"

/** Flags that screens pass although the menu has no entry for them; they change nothing. */
export type UnusedMenuFlag =
  | "iconCartillaClick"
  | "iconTurnosClick"
  | "iconCallClick"
  | "iconTelemedicinaClick"
  | "iconRedAlcoraClick"

export type MenuFlags = Partial<Record<MenuEntryFlag | UnusedMenuFlag, boolean>>

export interface MenuEntry {
  route: string
  label: TxKeyPath
  flag: MenuEntryFlag
  currentIcon: IconTypes
  icon: IconTypes
}

/** The shortcuts, left to right. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    route: "home",
    label: "menuHorizontal.iconHome",
    flag: "iconHomeClick",
    currentIcon: "iconHomeCeleste",
    icon: "iconHomeBlanco",
  },
  {
    route: "oftalmologia",
    label: "menuHorizontal.iconMisProvisiones",
    flag: "iconMisProvisionesClick",
    currentIcon: "iconAnteojosCeleste",
    icon: "iconAnteojosBlanco",
  },
  {
    route: "prestaciones",
    label: "menuHorizontal.iconPrestaciones",
    flag: "iconPrestacionesClick",
    currentIcon: "iconPrestacionesCeleste",
    icon: "iconPrestaciones",
  },
  {
    route: "bonoExtraMenu",
    label: "menuHorizontal.iconBonoExtra",
    flag: "iconBonoExtraMenuClick",
    currentIcon: "iconBonoExtraCeleste",
    icon: "iconBonoExtra",
  },
  {
    route: "tramites",
    label: "menuHorizontal.iconMiTramite",
    flag: "iconMiTramiteClick",
    currentIcon: "iconMiTramiteCeleste",
    icon: "iconMiTramite",
  },
  {
    route: "iniciarTramite",
    label: "menuHorizontal.iconGestiones",
    flag: "iconGestionesClick",
    currentIcon: "iconGestionesCeleste",
    icon: "iconGestiones",
  },
  {
    route: "vademecum",
    label: "menuHorizontal.iconVademecum",
    flag: "iconVademecumClick",
    currentIcon: "iconVademecumCeleste",
    icon: "iconVademecum",
  },
  {
    route: "contactoInApp",
    label: "menuHorizontal.contactoInAppScreen",
    flag: "iconInAppScreenClick",
    currentIcon: "iconCallCeleste",
    icon: "iconCall",
  },
  {
    route: "recetasFiltros",
    label: "menuHorizontal.iconOrdenesRecetas",
    flag: "iconOrdenesRecetasClick",
    currentIcon: "iconRxCeleste",
    icon: "iconRx",
  },
  {
    route: "configuracionDeUsuario",
    label: "menuHorizontal.iconConfiguracionUsuario",
    flag: "iconConfiguracionUsuarioClick",
    currentIcon: "iconConfiguracionUsuarioCeleste",
    icon: "iconConfiguracionUsuario",
  },
]

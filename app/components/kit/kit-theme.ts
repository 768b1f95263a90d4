import { createContext, useContext } from "react"

import { color, spacing, typography } from "../../theme"

/** The shades a control takes from one colour scheme. */
export interface ColorScheme {
  /** Fill of a solid control; border and text of an outlined or ghost one. */
  main: string
  /** `main` while pressed. */
  pressed: string
  /** The light background of an outlined or ghost control while pressed. */
  subtle: string
  /** Text and icons drawn on `main`. */
  onMain: string
}

export type ColorSchemeName = "primary" | "info" | "coolGray" | "emerald" | "danger" | "warning"

export type ModalSize = "sm" | "md" | "lg" | "xl" | "full"

export interface KitTheme {
  colorSchemes: Record<ColorSchemeName, ColorScheme>
  /** Width of the modal dialog's card, as a share of the window. */
  modalSizes: Record<ModalSize, `${number}%`>
  /** Widest a modal card grows on large screens, in layout units. */
  modalMaxWidth: number
  overlay: string
  surface: string
  text: string
  mutedText: string
  border: string
  skeleton: string
  spinner: string
  radius: number
  fontFamily: string
  space: typeof spacing
  /** Fixed Spanish names of the kit's own controls, read by screen readers. */
  labels: { close: string; loading: string }
}

/*
 * The schemes use the darker shades of their hue so that white text on a solid button, and
 * the scheme's colour as text on white, both keep a contrast of at least 4.5 to 1.
 */
export const defaultKitTheme: KitTheme = {
  colorSchemes: {
    primary: {
      main: color.palette.colorqo,
      pressed: "#005F6D",
      subtle: "#E0F5F8",
      onMain: color.palette.white,
    },
    info: { main: "#0369A1", pressed: "#075985", subtle: "#E0F2FE", onMain: color.palette.white },
    coolGray: {
      main: "#4B5563",
      pressed: "#374151",
      subtle: "#F3F4F6",
      onMain: color.palette.white,
    },
    emerald: {
      main: "#047857",
      pressed: "#065F46",
      subtle: "#D1FAE5",
      onMain: color.palette.white,
    },
    danger: { main: "#B91C1C", pressed: "#991B1B", subtle: "#FEE2E2", onMain: color.palette.white },
    warning: {
      main: "#B45309",
      pressed: "#92400E",
      subtle: "#FEF3C7",
      onMain: color.palette.white,
    },
  },
  modalSizes: { sm: "60%", md: "75%", lg: "85%", xl: "90%", full: "100%" },
  modalMaxWidth: 560,
  overlay: "rgba(0, 0, 0, 0.45)",
  surface: color.palette.white,
  text: color.palette.black,
  mutedText: color.palette.grey,
  border: color.palette.offWhite,
  skeleton: "#E5E7EB",
  spinner: color.primary,
  radius: 8,
  fontFamily: typography.primary,
  space: spacing,
  labels: { close: "Cerrar", loading: "Cargando" },
}

export const KitThemeContext = createContext<KitTheme>(defaultKitTheme)

/** The theme of the nearest `KitProvider`, or the default one outside any provider. */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext)
}

import type { PickerItem } from "../../../components"
import { isEmptyValue } from "../../../utils"

/**
 * The districts where an extra bonus can be used, by their three-digit code. The names
 * are the institute's to confirm; each stands for its code alone.
 */
export const BONUS_DISTRICTS: PickerItem[] = [
  { value: "002", label: "Partido 002" },
  { value: "441", label: "Partido 441" },
  { value: "245", label: "Partido 245" },
  { value: "770", label: "Partido 770" },
  { value: "427", label: "Partido 427" },
]

export const BONUS_CATEGORIES: PickerItem[] = ["A", "B", "C"].map((letter) => ({
  value: letter,
  label: letter,
}))

export const FIRST_DISTRICT = "441"
export const FIRST_CATEGORY = "A"

/** The number of the bonus an answer issued; nothing when the answer names none. */
export function issuedBonus(response: unknown): string | undefined {
  const bono = (response as { bono?: unknown } | null | undefined)?.bono
  if (typeof bono !== "string" && typeof bono !== "number") return undefined
  return isEmptyValue(bono) ? undefined : String(bono)
}

/** What the member reads once the bonus is issued. */
export function grantedMessage(bono: string, memberNumber: string, category: string): string {
  return (
    "Se generó el Bono N:" +
    bono +
    "- Para el Afiliado:" +
    memberNumber +
    " - Categoría: " +
    category +
    ". Para Visualizar los detalles ingrese a la opción Mis Bonos Extras."
  )
}

/** An "ok" answer that names no bonus: nothing tells that one was issued. */
export const NOT_ISSUED_MESSAGE =
  "No se pudo emitir el bono extra. Revisá Mis Bonos Extras antes de volver a solicitarlo."

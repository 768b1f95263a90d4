/** The office form's pickers, each depending on the ones before it. */
export const OFFICE_CHAIN = ["region", "partido", "delegacion", "hora"] as const
/** The doctor form's pickers, each depending on the ones before it. */
export const DOCTOR_CHAIN = ["especialidad", "subEspecialidad", "puntos", "hora"] as const

/** The picks a change of `link` voids: every one below it in `chain`. */
export function picksBelow<L extends string>(chain: readonly L[], link: L): L[] {
  const at = chain.indexOf(link)
  return at < 0 ? [] : chain.slice(at + 1)
}

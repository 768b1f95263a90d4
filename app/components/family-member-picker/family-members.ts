import { uniqueBy } from "../../utils/lists"

type Field<T> = T | null | undefined

/** The signed-in member as the user store holds it: the holder of the family group. */
export interface FamilyHolder {
  IdAfi?: Field<number>
  ApellidosNombre?: Field<string>
}

/** A dependant's record as the family group's answer holds it. */
export interface FamilyDependant {
  IdAfi?: Field<number>
  ApellidoNombre?: Field<string>
}

/** One choice of the picker: a person's name and member id. */
export interface FamilyMemberItem {
  label: string
  value: number
}

/**
 * The picker's choices: the holder first, then each dependant once, in the group's order.
 * A dependant without a member id, or with one that an earlier choice already carries,
 * gives no choice: it could not be told apart from that one, nor load anything itself.
 */
export function familyMemberItems(
  holder: FamilyHolder,
  dependants: readonly FamilyDependant[] | null | undefined,
): FamilyMemberItem[] {
  const holderId = holder.IdAfi ?? 0
  const others = uniqueBy(dependants ?? [], "IdAfi").filter((record) => record.IdAfi !== holderId)
  return [
    { label: holder.ApellidosNombre ?? "", value: holderId },
    ...others.map((record) => ({ label: record.ApellidoNombre ?? "", value: record.IdAfi ?? 0 })),
  ]
}

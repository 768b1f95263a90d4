/** What the four code 88 stores share: a load that resolves to the store when it replaced its list. */
interface PracticeStore {
  getCodigo88(AfiId: number): Promise<unknown>
}

/** A person's load of a code 88 store, true once the store's list is theirs. */
export function loadPractices(store: PracticeStore) {
  return async (idAfi: number) => (await store.getCodigo88(idAfi)) !== undefined
}

/** A list key that stays with its record for as long as the list is the same answer. */
export function practiceKey(record: { idSolicitudes?: string | null }, index: number): string {
  return `${index}:${record.idSolicitudes ?? ""}`
}

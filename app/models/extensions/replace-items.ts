import { typecheck, type IAnyModelType, type IMSTArray, type Instance } from "mobx-state-tree"

/**
 * One item of `Model` per record, in order. Every record is checked against the model
 * first. The tree checks snapshots by itself only in development builds, and a release
 * build would otherwise take a text where a number is declared. Anything but a list, or
 * one record that does not fit, throws (naming the model and the record's place, never its
 * values).
 */
export function createItems<M extends IAnyModelType>(Model: M, records: unknown): Instance<M>[] {
  if (!Array.isArray(records)) throw new TypeError(`${Model.name}: expected a list of records`)
  records.forEach((record, index) => {
    try {
      typecheck(Model, record)
    } catch {
      // The tree's own message quotes the record, which may hold a member's data.
      throw new TypeError(`${Model.name}: record ${index} does not fit the model`)
    }
  })
  return records.map((record) => Model.create(record))
}

/**
 * Replaces the contents of `list` with one item of `Model` per record, in order and in
 * one step; the list object stays the same, so whoever holds it sees the new items. The
 * records are checked as by `createItems`: one that does not fit throws and leaves the
 * list as it was.
 */
export function replaceItems<M extends IAnyModelType>(
  list: IMSTArray<M>,
  Model: M,
  records: unknown,
): void {
  list.replace(createItems(Model, records))
}

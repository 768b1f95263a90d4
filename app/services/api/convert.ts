/**
 * Reading answers. A conversion builds new records from an answer's data and fails, as
 * a whole, when it reads a field of null or of nothing, or maps something that is not a
 * list; the client then reports "bad-data". Values are passed on in the type the answer
 * gives them: the store models that hold them check their types.
 */

/** The reason a conversion failed; names the field or the step, never a value. */
export class ConversionError extends Error {
  override name = "ConversionError"
}

/**
 * The field `name` of an answer value. Reading from null or from nothing fails; reading
 * from a text, a number, a flag or a list, or a field the object lacks, gives nothing.
 */
export function field(source: unknown, name: string): unknown {
  if (source === null || source === undefined)
    throw new ConversionError(`cannot read "${name}" of ${source === null ? "null" : "nothing"}`)
  if (typeof source !== "object" || Array.isArray(source)) return undefined
  // Only the answer's own fields: "constructor" or "__proto__" of a record is nothing.
  return Object.prototype.hasOwnProperty.call(source, name)
    ? (source as Record<string, unknown>)[name]
    : undefined
}

/** Each entry of an answer list converted, in order; anything but a list fails. */
export function list<T>(value: unknown, entry: (item: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new ConversionError("expected a list")
  return value.map((item) => entry(item))
}

/**
 * A converted record with every field of `T` named: fields left without a value are
 * dropped, null ones kept, and the order given is the order of the record.
 */
export function record<T extends object>(fields: { [K in keyof T]-?: unknown }): T {
  const result: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) result[key] = value
  return result as T
}

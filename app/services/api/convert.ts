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

/*
 * Checking the type of what is passed on. A value of another type than the record
 * declares is left out, as if the answer lacked it, so the screens draw their default
 * ("No Informado" and the like) in its place; null stays null.
 */

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** A text, or null; anything else gives nothing. */
export const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === "string" || value === null ? value : undefined

/** A finite number, or null; anything else gives nothing. */
export const numberOrNull = (value: unknown): number | null | undefined =>
  (typeof value === "number" && Number.isFinite(value)) || value === null ? value : undefined

/** A flag, or null; anything else gives nothing. */
export const flagOrNull = (value: unknown): boolean | null | undefined =>
  typeof value === "boolean" || value === null ? value : undefined

/** A whole number that can stand for an id; anything else gives nothing. */
export const wholeNumber = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) ? value : undefined

/** A text or a finite number, or null, as an id the server gives back as it came. */
export const textOrNumberOrNull = (value: unknown): string | number | null | undefined =>
  typeof value === "string" ? value : numberOrNull(value)

/**
 * The entries of a list that are records and that `entry` can convert; every other
 * entry is left out. Anything but a list fails, and so does an entry of null, as in
 * every answer.
 */
export function recordEntries<T>(
  value: unknown,
  entry: (wire: Record<string, unknown>) => T | undefined,
): T[] {
  if (!Array.isArray(value)) throw new ConversionError("expected a list")
  const kept: T[] = []
  for (const item of value) {
    if (item === null) throw new ConversionError("an entry of the list is null")
    const converted = isRecord(item) ? entry(item) : undefined
    if (converted !== undefined) kept.push(converted)
  }
  return kept
}

/** A nested list of records, as `recordEntries`; nothing when it is no list. */
export const optionalEntries = <T>(
  value: unknown,
  entry: (wire: Record<string, unknown>) => T | undefined,
): T[] | null | undefined =>
  value === null ? null : Array.isArray(value) ? recordEntries(value, entry) : undefined

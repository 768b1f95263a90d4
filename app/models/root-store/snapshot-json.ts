type Kept = { value: unknown; text: string | undefined }

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === "object" &&
  !Array.isArray(value) &&
  typeof (value as { toJSON?: unknown }).toJSON !== "function"

/**
 * `JSON.stringify` of a tree's snapshots, one after another, that reuses the text of the
 * parts a change left alone. A tree's snapshots are immutable and share every unchanged
 * part by identity, so a change in one store costs the text of that store's changed
 * fields, not of the whole state: at a few megabytes of records, stringifying everything
 * would hold the JS thread at every save.
 *
 * The text of each store and of each of its fields is kept with the value it was made
 * from, by their place in the tree, so only the current state's text is held. Texts are
 * joined with `+`, which links strings rather than copying them. Only for values that are
 * never changed in place, such as snapshots.
 */
export function createSnapshotJson() {
  const kept = new Map<string, Kept>()

  function textAt(place: string, value: unknown, make: () => string | undefined) {
    const earlier = kept.get(place)
    if (earlier !== undefined && earlier.value === value) return earlier.text
    const text = make()
    kept.set(place, { value, text })
    return text
  }

  function objectText(
    place: string,
    value: Record<string, unknown>,
    fieldText: (place: string, field: unknown) => string | undefined,
  ) {
    let text = "{"
    for (const key of Object.keys(value)) {
      const name = JSON.stringify(key)
      // Left out as `JSON.stringify` leaves them: undefined, functions, symbols.
      const part = fieldText(place + name, value[key])
      if (part !== undefined) text += (text.length > 1 ? "," : "") + name + ":" + part
    }
    return text + "}"
  }

  const leafText = (place: string, value: unknown) =>
    textAt(place, value, () => JSON.stringify(value))

  const storeText = (place: string, store: unknown) =>
    isPlainObject(store)
      ? textAt(place, store, () => objectText(place, store, leafText))
      : leafText(place, store)

  return {
    /** The same text as `JSON.stringify(snapshot)`. */
    of(snapshot: unknown): string | undefined {
      if (!isPlainObject(snapshot)) return JSON.stringify(snapshot)
      return objectText("", snapshot, storeText)
    },
  }
}

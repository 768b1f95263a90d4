import { deploymentPlaceholders } from "./deployment-placeholders"
import { StringsTable } from "./strings-table"
import { warn } from "../utils/log"

type Leaves<T> = {
  [G in keyof T & string]: `${G}.${keyof T[G] & string}`
}[keyof T & string]

/** A text's address in the strings table: the group, a point and the key. */
export type TxKeyPath = Leaves<typeof StringsTable>

type NotInTable<K extends string> = K extends TxKeyPath ? never : K

/**
 * Addresses the app reads although the table holds no text for them; they read as the
 * empty text. Once the table gains one, it turns to `never` here and its callers fail to
 * compile, so they move to `translate`.
 */
export type UnlistedTxKeyPath = NotInTable<"delegacionesScreen.header">

/** Values for a text's placeholders, by their names. */
export type TranslateOptions = Readonly<Record<string, unknown>>

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>

const warned = new Set<string>()

function warnOnce(message: string): void {
  if (!__DEV__ || warned.has(message)) return
  warned.add(message)
  warn(`[i18n] ${message}`)
}

// Settings are fixed when the app is built, so their display forms are worked out once.
const deploymentValues = deploymentPlaceholders()

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}|%\{(\w+)\}/g

/**
 * The text at `key` ("group.name") with its placeholders filled. The app speaks one
 * language, so the table is read directly: an absent key reads as the empty text (so
 * components fall back to their plain text or children), and so does a placeholder
 * that was given no value; neither ever shows a marker to a member.
 */
function lookup(key: string, options?: TranslateOptions): string {
  const [group, name, ...rest] = key.split(".")
  const text = rest.length === 0 ? (StringsTable as Table)[group]?.[name] : undefined
  if (typeof text !== "string") {
    warnOnce(`the strings table holds no text for "${key}"`)
    return ""
  }
  // Deployment values go last: no caller can replace the numbers a member is told to call.
  const values: TranslateOptions = { ...options, ...deploymentValues }
  return text.replace(PLACEHOLDER, (marker: string, braced?: string, percent?: string) => {
    const value = values[braced ?? percent ?? ""]
    if (value === undefined || value === null) {
      warnOnce(`no value was given for ${marker}`)
      return ""
    }
    return String(value)
  })
}

/** The text stored under `key`, with its placeholders filled from `options`. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return lookup(key, options)
}

/** The text under a key the table may lack; see `UnlistedTxKeyPath`. */
export function translateUnlisted(key: UnlistedTxKeyPath, options?: TranslateOptions): string {
  return lookup(key, options)
}

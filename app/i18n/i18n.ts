import { I18n, type TranslateOptions } from "i18n-js"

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

const i18n = new I18n({ es: StringsTable })
i18n.enableFallback = true
i18n.locale = "es-AR"

const warned = new Set<string>()

function warnOnce(message: string): void {
  if (!__DEV__ || warned.has(message)) return
  warned.add(message)
  warn(`[i18n] ${message}`)
}

// A member never sees i18n-js's "[missing … translation]" text: an absent key reads as
// the empty text, so components fall back to their plain text or children.
i18n.missingTranslation.register("empty", (_i18n, scope) => {
  warnOnce(`the strings table holds no text for "${String(scope)}"`)
  return ""
})
i18n.missingBehavior = "empty"
i18n.missingPlaceholder = (_i18n, placeholder) => {
  warnOnce(`no value was given for ${placeholder}`)
  return ""
}

// Settings are fixed when the app is built, so their display forms are worked out once.
const deploymentValues = deploymentPlaceholders()

function lookup(key: string, options?: TranslateOptions): string {
  // Deployment values go last: no caller can replace the numbers a member is told to call.
  return i18n.t(key, { ...options, ...deploymentValues })
}

/** The text stored under `key`, with its placeholders filled from `options`. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return lookup(key, options)
}

/** The text under a key the table may lack; see `UnlistedTxKeyPath`. */
export function translateUnlisted(key: UnlistedTxKeyPath, options?: TranslateOptions): string {
  return lookup(key, options)
}

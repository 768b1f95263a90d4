import { I18n, type TranslateOptions } from "i18n-js"

import { StringsTable } from "./strings-table"

type Leaves<T> = {
  [G in keyof T & string]: `${G}.${keyof T[G] & string}`
}[keyof T & string]

/** A text's address in the strings table: the group, a point and the key. */
export type TxKeyPath = Leaves<typeof StringsTable>

export const i18n = new I18n({ es: StringsTable })
i18n.enableFallback = true
i18n.locale = "es-AR"

export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return i18n.t(key, options)
}

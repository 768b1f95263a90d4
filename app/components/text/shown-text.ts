import { translate, type TranslateOptions, type TxKeyPath } from "../../i18n"
import type { ReactNode } from "react"

/**
 * What a text component shows: the translation of `tx` when it is not empty, else `text`
 * when it is not empty, else the children.
 */
export function shownText(
  tx: TxKeyPath | undefined,
  txOptions: TranslateOptions | undefined,
  text: string | undefined,
  children: ReactNode,
): ReactNode {
  return (tx && translate(tx, txOptions)) || text || children
}

/** A preset's record, or the fallback's when the table lacks the name. */
export function presetOf<T>(
  table: Record<string, T>,
  name: string | undefined,
  fallback: string,
): T {
  return (
    name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
      ? table[name]
      : table[fallback]
  ) as T
}

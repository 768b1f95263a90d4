import React from "react"

import { translate, type TxKeyPath } from "../../i18n"
import { Text } from "../text/text"
import { shownText } from "../text/shown-text"
import { ERROR_LINE } from "./text-field.styles"

/** The placeholder of a text field: the text of `placeholderTx` when given, else `placeholder`. */
export function placeholderOf(
  placeholderTx: TxKeyPath | "" | undefined,
  placeholder: string | undefined,
) {
  return placeholderTx ? translate(placeholderTx) : placeholder
}

/** The label's text, chosen as `Text` chooses. */
export function labelOf(labelTx: TxKeyPath | undefined, label: string | undefined) {
  const shown = shownText(labelTx, undefined, label, undefined)
  return typeof shown === "string" ? shown : undefined
}

export function FieldLabel({ labelTx, label }: { labelTx?: TxKeyPath; label?: string }) {
  return <Text preset="fieldLabel" tx={labelTx} text={label} />
}

export function FieldError({ error }: { error?: string }) {
  return error ? <Text style={ERROR_LINE} text={error} /> : null
}

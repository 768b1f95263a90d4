import { translate } from "../i18n"

import { type FieldValue, isEmptyValue, isUnsetValue, type PresentValue } from "./empty-value"

/** The value itself, or "No Informado" when it is empty (blank texts included). */
export function getMessageIfEmpty<T extends FieldValue>(value: T): PresentValue<T> | string {
  return isEmptyValue(value) ? translate("common.undefined") : (value as PresentValue<T>)
}

/** The value itself, or the empty text when it is empty: a prescription line shows its label alone. */
export function getMessageIfEmptyRp2<T extends FieldValue>(value: T): PresentValue<T> | string {
  return isEmptyValue(value) ? translate("common.nada") : (value as PresentValue<T>)
}

/** The value itself, or "---" when it is empty. */
export function getMessageIfEmptyPractica<T extends FieldValue>(
  value: T,
): PresentValue<T> | string {
  return isEmptyValue(value) ? translate("common.guion") : (value as PresentValue<T>)
}

/**
 * 0 for an unset amount, else the value unchanged: a text stays a text, so a caller
 * that adds two results converts them first.
 */
export function parseValueNumber<T extends FieldValue>(value: T): PresentValue<T> | 0 {
  return isUnsetValue(value) ? 0 : (value as PresentValue<T>)
}

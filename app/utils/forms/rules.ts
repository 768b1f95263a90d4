import * as yup from "yup"

import { translate } from "../../i18n"
import { isValidCUIL } from "../cuil"

/*
 * Field rules shared by the app's forms. A rule set shows one message per field: an empty
 * field breaks only its presence rule, a filled one the first rule of its list that it
 * breaks. That is why an empty text is read as absent before the rules run: the other
 * rules pass over an absent value and only the presence rule is left to fail.
 */

const emptyAsAbsent = (value: unknown) => (value === "" ? undefined : value)

/** Digits, optionally followed by one point and more digits, as the institute's forms accept. */
const DIGITS = /^\d*(\.\d+)?$/

/** Messages are looked up when shown, so they follow the strings table. */
const message = (key: Parameters<typeof translate>[0]) => () => translate(key)

/** A field that must be filled, with the message that says so. */
export function requiredText(presence: Parameters<typeof translate>[0]) {
  return yup.string().transform(emptyAsAbsent).required(message(presence))
}

/** The CUIL as members type it: 11 digits without hyphens, with a valid check digit. */
export function cuilRule() {
  return yup
    .string()
    .transform(emptyAsAbsent)
    .matches(DIGITS, message("signinScreen.errorCuilType"))
    .min(11, message("signinScreen.errorCuil"))
    .max(11, message("signinScreen.errorCuil"))
    .test("CUIL-valido", "El CUIL no es válido", (value) => value == null || isValidCUIL(value))
    .required(message("signinScreen.errorCuilPresence"))
}

/** An e-mail address, trimmed before it is checked. */
export function emailRule() {
  return yup
    .string()
    .trim()
    .transform(emptyAsAbsent)
    .email(message("signinScreen.errorEmail"))
    .required(message("signinScreen.errorEmailPresence"))
}

/** An e-mail address typed a second time, which must equal the field `other`. */
export function repeatedEmailRule(other: string) {
  return yup
    .string()
    .trim()
    .transform(emptyAsAbsent)
    .oneOf([yup.ref(other)], message("signinScreen.errorEmailEqual"))
    .required(message("signinScreen.errorEmailPresence"))
}

/** A new password: at least 8 characters, among them a letter and a digit. */
export function newPasswordRule() {
  return yup
    .string()
    .transform(emptyAsAbsent)
    .required(message("signinScreen.errorPasswordPresence"))
    .matches(/^(?=.*[A-Za-z])(?=.*\d).{8,}$/, message("signinScreen.errorPassword"))
}

/** A password typed a second time, which must equal the field `other`. */
export function repeatedPasswordRule(other: string) {
  return yup
    .string()
    .transform(emptyAsAbsent)
    .oneOf([yup.ref(other)], message("signinScreen.errorPasswordEqual"))
    .required(message("signinScreen.errorPasswordPresence"))
}

/** A document number: digits, 3 to 8 characters counting a point. */
export function dniRule() {
  return yup
    .string()
    .transform(emptyAsAbsent)
    .matches(DIGITS, message("signinScreen.errorDniType"))
    .min(3, message("signinScreen.errorDniMin"))
    .max(8, message("signinScreen.errorDniMax"))
    .required(message("signinScreen.errorDniPresence"))
}

/** The DNI's procedure number: any 11 characters. */
export function procedureNumberRule() {
  return yup
    .string()
    .transform(emptyAsAbsent)
    .min(11, message("signinScreen.errorTramite"))
    .max(11, message("signinScreen.errorTramite"))
    .required(message("signinScreen.errorTramitePresence"))
}

/** The sex chosen from the alert of the registration form. */
export function sexRule() {
  return yup
    .string()
    .transform(emptyAsAbsent)
    .min(1, message("signinScreen.errorSex"))
    .required(message("signinScreen.errorSex"))
}

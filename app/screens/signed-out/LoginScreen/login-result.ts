import { translate } from "../../../i18n"

/** What a sign-in attempt left in the user store's message fields. */
export interface SignInResult {
  CodigoMensaje?: string | null
  Mensaje?: string | null
}

/** The alert that tells the member why a sign-in failed. */
export interface SignInNotice {
  title: string
  message: string
}

/** Codes the form shows itself, or that need no word: running, signed in, refused credentials. */
const SHOWN_BY_THE_FORM = new Set(["", "00", "33", "8"])

/**
 * What the login screen does with the result of an attempt: nothing while one runs, on
 * success or for the two codes the form shows under its inputs; for any other failure it
 * signs out, which empties the code so each failure is told once, and tells the member
 * why, whether or not a member ever signed in on this phone.
 */
export function signInNotice({ CodigoMensaje, Mensaje }: SignInResult): SignInNotice | undefined {
  const code = CodigoMensaje ?? ""
  if (SHOWN_BY_THE_FORM.has(code)) return undefined
  const title = translate("alerts.titleInfo")
  if (code === "2") return { title, message: translate("loginScreen.errorInternet") }
  if (code === "ERROR_AFILIADO_INACTIVO")
    return { title, message: translate("loginScreen.AfiliadoInactivo") }
  // A code of the server's own comes with its own explanation.
  return { title, message: Mensaje?.trim() || translate("loginScreen.errorSesion") }
}

/**
 * Whether the phone runs an Android older than 7.1, read from the leading digits of its
 * version ("7.1.2" reads 7.1, "7.0" 7, "10" 10).
 */
export function isBelowAndroid71(osName: string | null, osVersion: string | null): boolean {
  if (osName !== "Android" || !osVersion) return false
  const version = Number.parseFloat(osVersion)
  return Number.isFinite(version) && version < 7.1
}

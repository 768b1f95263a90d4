import { ContactSettings, settingProblem } from "../../config"
import { translate } from "../../i18n"
import { displayPhone } from "../../i18n/deployment-placeholders"
import { openUrl } from "../../platform/linking"

/**
 * Percent-encodes a text over its UTF-8 bytes, leaving only the unreserved characters
 * (letters, digits, "-", ".", "_", "~") as they are.
 */
export function encodeUnreserved(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  )
}

/*
 * The links the contact screens hand to other apps. The blanks after "phone=" and after
 * "tel:" are how these links have always been built; the apps that take them skip it.
 */
export const contactLinks = {
  whatsapp: () => `whatsapp://send?phone= ${ContactSettings.WHATSAPP}`,
  email: () =>
    `mailto:${ContactSettings.EMAIL_ATTENDANCE}?subject=${encodeUnreserved(
      translate("contactoScreen.emailSubject"),
    )}&body=${encodeUnreserved(translate("contactoScreen.emailBody"))}`,
  call: () => `tel:${ContactSettings.NUMBER_CALL}`,
  // The institute's site is served over https; a plain http link would travel in the clear.
  web: () => `https://${ContactSettings.WEB_VELU}`,
  emergency: () => `tel: ${translate("emergenciasScreen.phone")}`,
}

/** The support telephone as members read it, "0387-000-0002"; empty when it is not set. */
export function supportPhoneShown(): string {
  return settingProblem("NUMBER_CALL") ? "" : displayPhone(ContactSettings.NUMBER_CALL, "-")
}

/** Opens a link as built; when no app of the phone takes it, nothing happens. */
export function openContactLink(link: string): void {
  openUrl(link).catch(() => undefined)
}

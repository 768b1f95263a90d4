// The browser opens web pages in a new tab and hands "tel:" and "mailto:" to the
// system. Any other scheme is refused: a "javascript:" or "data:" link from a
// notification would otherwise run inside the app's own origin.
const WEB_PAGE = /^https?:\/\//i
const HANDED_TO_SYSTEM = /^(mailto|tel):/i
const WHATSAPP_SEND = /^whatsapp:\/\/send\/?\?(.*)$/i

function browserAddress(url: string): string | undefined {
  const link = url.trim()
  const whatsapp = WHATSAPP_SEND.exec(link)
  // A browser has no WhatsApp app; its web page takes the same query.
  if (whatsapp) return `https://api.whatsapp.com/send?${whatsapp[1]}`
  if (WEB_PAGE.test(link) || HANDED_TO_SYSTEM.test(link)) return link
  return undefined
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return browserAddress(url) !== undefined
}

/**
 * Announced in the page with the link as the app built it, before the browser opens it:
 * browser tests listen for it to see which link a button opened. Nothing in the app does.
 */
export const OPEN_URL_EVENT = "app:open-url"

export async function openUrl(url: string): Promise<void> {
  const address = browserAddress(url)
  if (!address) throw new Error("El navegador no puede abrir este enlace.")
  if (typeof window.dispatchEvent === "function" && typeof CustomEvent === "function") {
    window.dispatchEvent(new CustomEvent(OPEN_URL_EVENT, { detail: url }))
  }
  if (WEB_PAGE.test(address)) window.open(address, "_blank", "noopener,noreferrer")
  else window.location.href = address
}

/** A browser has no settings page for a web app. */
export async function openAppSettings(): Promise<boolean> {
  return false
}

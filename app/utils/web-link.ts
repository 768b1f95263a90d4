import { canOpenUrl, openUrl } from "../platform/linking"

/**
 * Opens a link (a web page, "tel:", "mailto:", "whatsapp:") in the app that the
 * phone offers for it. Does nothing when no app can; never fails.
 */
export async function webLinkOpen(link?: string): Promise<void> {
  if (!link) return
  try {
    if (!(await canOpenUrl(link))) return
    await openUrl(link)
  } catch (error) {
    console.log("Web Link open => ", error)
  }
}

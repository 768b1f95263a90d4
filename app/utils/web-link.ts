import { canOpenUrl, openUrl } from "../platform/linking"
import { log } from "./log"
import { errorName } from "./error-name"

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
    log("Web Link open => ", errorName(error))
  }
}

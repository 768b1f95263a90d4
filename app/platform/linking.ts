import { Linking } from "react-native"
import { warn } from "../utils/log"
import { errorName } from "../utils/error-name"

/** Whether some app on the phone can open the link (a web page, "tel:", "mailto:", "whatsapp:"). */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url)
}

/** Hands the link to the app that the phone offers for it; rejects when none takes it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url)
}

/**
 * Opens this app's page of the phone's settings, where the member can grant a
 * permission refused for good. Resolves to false when there is no such page.
 */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings()
    return true
  } catch (error) {
    warn("[linking] openSettings:", errorName(error))
    return false
  }
}

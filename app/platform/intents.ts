import * as IntentLauncher from "expo-intent-launcher"

import { viewerMimeType } from "./mime-types"

const ACTION_VIEW = "android.intent.action.VIEW"
// Lets the receiving app read the content URI, and nothing more.
const FLAG_GRANT_READ_URI_PERMISSION = 1

/**
 * Opens `data` (a content URI, or a web address) in the app that the phone offers
 * for `type`, and resolves when that app returns. Rejects when no app takes it.
 */
export async function startViewActivity(data: string, type: string): Promise<void> {
  await IntentLauncher.startActivityAsync(ACTION_VIEW, {
    data,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: viewerMimeType(type),
  })
}

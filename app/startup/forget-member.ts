import { forgetStoredUser } from "../navigation/stored-user"
import { forgetMemberFiles } from "../platform/member-files"
import { removeServiceTokenCopy } from "../screens/member/service-token-copy"
import { cleanStorageNotifications } from "../services/notifications"
import { clearCachedDocuments } from "../utils/open-file"

/**
 * Forgets what the app keeps of a member in storage outside the root store: the
 * notifications received, the copy of the services token, the record of who entered, and
 * every file written for the member (the documents opened, the files picked, printed or
 * copied). Each goes even when another cannot; never fails.
 */
export async function forgetMemberOutsideTree(): Promise<void> {
  const steps = [
    cleanStorageNotifications,
    removeServiceTokenCopy,
    forgetStoredUser,
    clearCachedDocuments,
    forgetMemberFiles,
  ]
  await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)))
}

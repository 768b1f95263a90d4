import { forgetStoredUser } from "../navigation/stored-user"
import { removeServiceTokenCopy } from "../screens/member/service-token-copy"
import { cleanStorageNotifications } from "../services/notifications"

/**
 * Forgets what the app keeps of a member in storage outside the root store: the
 * notifications received, the copy of the services token and the record of who entered
 * (the opened documents go with the session's end too, see `clearDocumentsOnSignOut`).
 * Each goes even when another cannot; never fails.
 */
export async function forgetMemberOutsideTree(): Promise<void> {
  const steps = [cleanStorageNotifications, removeServiceTokenCopy, forgetStoredUser]
  await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)))
}

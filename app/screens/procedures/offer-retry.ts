import { RETRY_TEXT } from "../../components"
import { translate } from "../../i18n"
import { askQuestion } from "../../platform/question"

/** Whether a sending ended, or the member asked to try again what failed. */
export type SendOutcome = "done" | "retry"

/** Tells a failure that a new try may mend, offering that try beside the plain close. */
export async function offerRetry(message: string): Promise<SendOutcome> {
  const choice = await askQuestion<SendOutcome>(translate("alerts.titleError"), message, [
    { text: translate("alerts.ok"), value: "done", style: "cancel" },
    { text: RETRY_TEXT, value: "retry" },
  ])
  return choice ?? "done"
}

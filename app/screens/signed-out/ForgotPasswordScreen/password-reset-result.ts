import { translate } from "../../../i18n"

export interface PasswordResetNotice {
  title: string
  message: string
}

/**
 * What the forgotten-password screen tells the person about one request. Only an answer
 * says whether the address is registered: when none came (no connection, a time-out, a
 * server failure, an unreadable answer) the person is told that the servers could not
 * be reached, not that the address is unknown.
 */
export function passwordResetNotice(result: unknown): PasswordResetNotice {
  const answer = result as { kind?: string; code?: string | null } | false | null | undefined
  if (!answer || answer.kind !== "ok") {
    return {
      title: translate("alerts.titleError"),
      message: translate("alerts.messageErrorRequest"),
    }
  }
  if (answer.code === "00") {
    return {
      title: translate("alerts.titleInfo"),
      message: translate("forgotPasswordScreen.messageOk"),
    }
  }
  return {
    title: translate("alerts.titleError"),
    message: translate("forgotPasswordScreen.messageError"),
  }
}

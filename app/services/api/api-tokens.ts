import { type ApiConfig, hasDemoSignIn } from "./api-config"
import { toMemberRecord, toNotificationRecord } from "./api-member-convert"
import type {
  MemberRecord,
  NotificationRecord,
  PushRegistration,
  QrTokenRecord,
  TokenCheck,
  TokenRecord,
  TokenRequest,
} from "./api-member.types"
import type { ApiResult } from "./api-problem"
import type { RegistryRequests } from "./api-requests"
import { field, list, record, textOrNull } from "./convert"
import { DEMO_MEMBER, DEMO_TOKEN_CHECK_ANSWER } from "./demo-member"

/** The registry knows no demo member: a build with the demo sign-in checks its session itself. */
function isDemoSession(config: ApiConfig, afiId: number, token: string): boolean {
  return hasDemoSignIn(config) && afiId === DEMO_MEMBER.IdAfi && token === DEMO_MEMBER.TokenApp
}

const securityToken = (data: unknown) => ({
  securitytoken: record<TokenRecord>({ Token: textOrNull(field(data, "token")) }),
})

/**
 * The member's tokens (the session's, the six-digit ones, the QR one), the device's push
 * registration and the notifications' history.
 */
export const tokenOperations = {
  /** Checks a member's token; the answer nests the member under `afiliado`. */
  validateToken(
    this: RegistryRequests,
    { afiId, nameToken, token }: TokenCheck,
  ): Promise<ApiResult<{ afiliado: MemberRecord }>> {
    if (isDemoSession(this.config, afiId, token)) {
      const answer = DEMO_TOKEN_CHECK_ANSWER
      return Promise.resolve({ kind: "ok", afiliado: toMemberRecord(answer.afiliado, answer) })
    }
    return this.post(
      "/validateTokenAfiliado",
      { ...this.credentials(), afiId, app: nameToken, token },
      (data) => ({ afiliado: toMemberRecord(field(data, "afiliado"), data) }),
    )
  },

  /** A new six-digit token of the given name; its lifetime travels in minutes. */
  generateToken(
    this: RegistryRequests,
    { afiId, nameToken, minutesToExpire }: TokenRequest,
  ): Promise<ApiResult<{ securitytoken: TokenRecord }>> {
    return this.post(
      "/generateTokenSeisDigitos",
      { ...this.credentials(), afiId, app: nameToken, quantityMinutes: minutesToExpire },
      securityToken,
    )
  },

  /** Registers the device's push token; no token name travels. */
  generateTokenNotification(
    this: RegistryRequests,
    { afiliateId, tokenNotificacion }: PushRegistration,
  ): Promise<ApiResult<{ securitytoken: TokenRecord }>> {
    return this.post(
      "/generateTokenNotification",
      { ...this.credentials(), afiliateId, tokenNotificacion },
      securityToken,
    )
  },

  getQrtoken(
    this: RegistryRequests,
    afiId: number,
  ): Promise<ApiResult<{ qrtoken: QrTokenRecord }>> {
    return this.post("/generateQRToken", { ...this.credentials(), afiId }, (data) => ({
      qrtoken: record<QrTokenRecord>({ url: textOrNull(field(data, "url")) }),
    }))
  },

  /** The registry's history of the member's notifications; the registry asks no credentials. */
  getNotifications(
    this: RegistryRequests,
    id: number,
  ): Promise<ApiResult<{ notifications: NotificationRecord[] }>> {
    return this.post("/getNotifications", { id }, (data) => ({
      notifications: list(field(data, "notifications"), toNotificationRecord),
    }))
  },
}

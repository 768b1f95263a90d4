import { types, type Instance } from "mobx-state-tree"

import { EnvironmentSettings } from "../../config"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

/** One token the registry made for a member. */
export const TokenModel = types
  .model("Token", {
    idAfi: types.maybe(types.number),
    nameToken: types.maybe(types.string),
    token: types.maybe(types.string),
    /** When the app stored the record. */
    createAt: types.maybe(types.Date),
  })
  .extend(withEnvironment)

const tokenRecord = (idAfi: number, nameToken: string, token: string | null | undefined) =>
  TokenModel.create({ idAfi, nameToken, token: token ?? undefined, createAt: new Date() })

/**
 * The member's services token, the six-digit code a provider validates a service with,
 * and the record of the last registration of the phone's push token.
 */
export const TokenStoreModel = types
  .model("TokenStore", {
    token: types.optional(TokenModel, {}),
    tokenNotification: types.optional(TokenModel, {}),
    tokens: types.array(TokenModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .views((self) => ({
    get getTokenApp() {
      return self.tokens.find((t) => t.nameToken === EnvironmentSettings.API_TOKEN_APP_NAME)
    },
    get getTokenAuth() {
      return self.tokens.find((t) => t.nameToken === EnvironmentSettings.API_TOKEN_PRESTACION)
    },
  }))
  .actions((self) => ({
    /**
     * A new token of this name and lifetime (in minutes). Resolves to the store, whose
     * `token.token` is the new code, or to nothing when the registry made none; the
     * former token then stays.
     */
    createToken(afiId: number, nameToken: string, minutesToExpire: number) {
      return runRequest(self, {
        call: () => self.environment.api.generateToken({ afiId, nameToken, minutesToExpire }),
        apply: ({ securitytoken }) => {
          self.token = tokenRecord(afiId, nameToken, securitytoken.Token)
          return self
        },
      })
    },
    /**
     * Registers the device's push token; the record keeps the registry's own token for
     * the registration, never the device's.
     */
    createTokenNotification(afiliateId: number, tokenNotificacion: string) {
      return runRequest(self, {
        call: () =>
          self.environment.api.generateTokenNotification({ afiliateId, tokenNotificacion }),
        apply: ({ securitytoken }) => {
          self.tokenNotification = tokenRecord(
            afiliateId,
            EnvironmentSettings.API_TOKEN_NOTIFICATION,
            securitytoken.Token,
          )
          return self
        },
      })
    },
    /** Keeps `token` as the services token once the registry says it is good. */
    renovateToken(afiId: number, token: string, nameToken: string) {
      return runRequest(self, {
        call: () => self.environment.api.validateToken({ afiId, nameToken, token }),
        apply: () => {
          self.token = tokenRecord(afiId, nameToken, token)
          return self
        },
      })
    },
  }))

export type Token = Instance<typeof TokenModel>
export type TokenStore = Instance<typeof TokenStoreModel>

import { flow, types, type Instance } from "mobx-state-tree"

import type { ApiOk, ServerMessage } from "../../services/api"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

/** The outcome of the last forgotten-password request: `CodigoMensaje` "00" is success. */
export const ForgotPasswordModel = types
  .model("ForgotPassword", {
    CodigoMensaje: types.maybe(types.string),
    Mensaje: types.maybe(types.string),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    /**
     * Asks the registry to send the password-recovery e-mail. The former outcome is
     * forgotten first, so a failed request never shows an earlier success. Resolves to
     * the "ok" answer, false for a problem, nothing when the request could not be made.
     */
    forgotPasswordUser: flow(function* forgotPasswordUser(Correo: string) {
      self.CodigoMensaje = undefined
      self.Mensaje = undefined
      let problem = false
      const answer: ApiOk<ServerMessage> | undefined = yield runRequest(self, {
        call: () => self.environment.api.userForgotPassword(Correo),
        apply: (ok) => {
          self.CodigoMensaje = ok.code ?? undefined
          self.Mensaje = ok.message ?? undefined
          return ok
        },
        applyProblem: () => {
          problem = true
        },
      })
      return answer ?? (problem ? false : undefined)
    }),
  }))

export type ForgotPassword = Instance<typeof ForgotPasswordModel>

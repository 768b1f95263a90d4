import { types, type Instance } from "mobx-state-tree"

import type { ApiResult, PhoneCreation, PhoneRecord } from "../../services/api"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

const text = types.maybeNull(types.string)

/** A write the registry answered but refused: its own code and words. */
interface Refusal {
  kind: "refused"
  message: string
}

/**
 * The registry answers a write it will not make with a body of its own code other than
 * "00" and its words for why; only a body with such a code is a refusal.
 */
function refusalOf(answer: unknown): Refusal | undefined {
  if (typeof answer !== "object" || answer === null) return undefined
  const { CodigoMensaje, Mensaje } = answer as { CodigoMensaje?: unknown; Mensaje?: unknown }
  if (CodigoMensaje === undefined || CodigoMensaje === null || String(CodigoMensaje) === "00")
    return undefined
  return { kind: "refused", message: typeof Mensaje === "string" ? Mensaje.trim() : "" }
}

/**
 * The member's phone entry (a landline and a mobile with their area codes), which the
 * requests, procedures and appointments ask for. An empty `Id` is a member with none yet.
 */
export const TelefonoModel = types
  .model("Telefono", {
    afiId: types.maybeNull(types.number),
    Id: types.maybeNull(types.number),
    PhoneCode: text,
    MobileCode: text,
    Phone: text,
    Mobile: text,
    /** The mobile carrier: read from the registry, never sent to it. */
    Company: text,
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .volatile(() => ({
    /** The registry's words for refusing the last write, when it refused it with words. */
    refusal: undefined as string | undefined,
  }))
  .actions((self) => ({
    setRefusal(message: string | undefined) {
      self.refusal = message
    },
  }))
  .actions((self) => {
    function take(phone: PhoneRecord) {
      self.afiId = phone.afiId ?? null
      self.Id = phone.Id ?? null
      self.PhoneCode = phone.PhoneCode ?? null
      self.MobileCode = phone.MobileCode ?? null
      self.Phone = phone.Phone ?? null
      self.Mobile = phone.Mobile ?? null
      self.Company = phone.Company ?? null
    }

    /** A write's answer, with a refusal in an ok body told apart from a real ok. */
    async function written(request: Promise<ApiResult<{ response: unknown }>>) {
      const result = await request
      return (result.kind === "ok" && refusalOf(result.response)) || result
    }
    const keepRefusal = (problem: { kind: string }) => {
      if (problem.kind === "refused") self.setRefusal((problem as Refusal).message || undefined)
    }

    return {
      /**
       * Loads the member's entry. Resolves to the store when the registry answered (its
       * `Id` empty for a member without one), to nothing when the load failed.
       */
      getAfiliadoTelefonos(afiId: number) {
        return runRequest(self, {
          call: () => self.environment.api.getAfiliadoTelefonos(afiId),
          apply: ({ response }) => {
            take(response)
            return self
          },
        })
      },
      /**
       * Saves the entry of a phone form; the store takes it once the registry has. A refusal
       * ends in "error" with the registry's words in `refusal`.
       */
      setAfiliadoTelefonos(phone: PhoneRecord) {
        self.setRefusal(undefined)
        return runRequest(self, {
          call: () => written(self.environment.api.setAfiliadoTelefonos(phone)),
          apply: () => take(phone),
          applyProblem: keepRefusal,
        })
      },
      /** Creates the member's first entry; the store is left as it is. A refusal as above. */
      createAfiliadoTelefonos(phone: PhoneCreation) {
        self.setRefusal(undefined)
        return runRequest(self, {
          call: () => written(self.environment.api.createAfiliadoTelefonos(phone)),
          apply: () => undefined,
          applyProblem: keepRefusal,
        })
      },
    }
  })

export type Telefono = Instance<typeof TelefonoModel>

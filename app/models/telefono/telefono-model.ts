import { types, type Instance } from "mobx-state-tree"

import type { PhoneCreation, PhoneRecord } from "../../services/api"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

const text = types.maybeNull(types.string)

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
      /** Saves the entry of a phone form; the store takes it once the registry has. */
      setAfiliadoTelefonos(phone: PhoneRecord) {
        return runRequest(self, {
          call: () => self.environment.api.setAfiliadoTelefonos(phone),
          apply: () => take(phone),
        })
      },
      /** Creates the member's first entry; the store is left as it is. */
      createAfiliadoTelefonos(phone: PhoneCreation) {
        return runRequest(self, {
          call: () => self.environment.api.createAfiliadoTelefonos(phone),
          apply: () => undefined,
        })
      },
    }
  })

export type Telefono = Instance<typeof TelefonoModel>

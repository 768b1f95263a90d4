import { types, type Instance } from "mobx-state-tree"

import type { PlannuviRecord } from "../../services/api"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

/** The member's record in the maternity programme. */
export const PlanNuviModel = types
  .model("Plannuvi", {
    Id: types.maybe(types.number),
    IdAfil: types.maybe(types.number),
    /** Milliseconds since the epoch. */
    DateUpload: types.maybe(types.number),
    /** Milliseconds since the epoch. */
    Expire: types.maybe(types.number),
    IsApproved: types.maybe(types.boolean),
    Image: types.maybe(types.string),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => {
    function take(record: PlannuviRecord) {
      self.Id = record.Id
      self.IdAfil = record.IdAfil
      self.DateUpload = record.DateUpload
      self.Expire = record.Expire
      self.IsApproved = record.IsApproved
      self.Image = record.Image
    }
    return {
      getPlannuvi(afiId: number) {
        return runRequest(self, {
          call: () => self.environment.api.getPlannuvi(afiId),
          apply: ({ plannuvi }) => take(plannuvi),
        })
      },
      uploadImage(afiId: number, image: string) {
        return runRequest(self, {
          call: () => self.environment.api.uploadPlannuvi({ IdAfil: afiId, image }),
          apply: ({ plannuvi }) => take(plannuvi),
        })
      },
    }
  })

export type PlanNuvi = Instance<typeof PlanNuviModel>

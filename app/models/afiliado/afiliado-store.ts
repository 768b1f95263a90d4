import { types, type Instance } from "mobx-state-tree"

import type { FamilyMemberRecord, MemberRecord } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import {
  AfiliadoModel,
  type AfiliadoSnapshotIn,
  CargaByTitularModel,
  CargaModel,
} from "./afiliado-models"

/**
 * The family group that the member pickers offer: the holder first, then the dependants.
 * A failed load keeps the group of the last good one.
 */
export const AfiliadoStoreModel = types
  .model("AfiliadoStore", {
    afiliado: types.optional(AfiliadoModel, {}),
    cargas: types.array(CargaModel),
    titular: types.optional(CargaByTitularModel, {}),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveCargas(records: readonly FamilyMemberRecord[]) {
      replaceItems(self.cargas, CargaModel, records)
    },
    saveTitular(record: FamilyMemberRecord) {
      self.titular = CargaByTitularModel.create(record)
    },
    // The model takes no null id or code: such a record fails the load.
    saveAfiliado(record: MemberRecord) {
      self.afiliado = AfiliadoModel.create(record as AfiliadoSnapshotIn)
    },
  }))
  .actions((self) => ({
    /** Loads the family group of the holder with this document number and sex code. */
    getCargas(NumeroDocumento: number, Sexo: number) {
      return runRequest(self, {
        call: () => self.environment.api.getCargasDelTitular(NumeroDocumento, Sexo),
        apply: ({ titular, cargas }) => {
          self.saveCargas(cargas)
          self.saveTitular(titular)
        },
      })
    },
    getAfiliado(id: number) {
      return runRequest(self, {
        call: () => self.environment.api.getAfiliado(id),
        apply: ({ afiliado }) => self.saveAfiliado(afiliado),
      })
    },
  }))

export type AfiliadoStore = Instance<typeof AfiliadoStoreModel>

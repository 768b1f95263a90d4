import { type Instance, types } from "mobx-state-tree"

import type { Gestion } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** One gestion: a request for medicines or for practices by exception. */
export const GestionModel = types.model("Gestion", {
  Activo: flag,
  AfiId: number,
  AfiIdIniciador: number,
  ApeyNom: text,
  ConId: number,
  /** The state code. */
  EstaId: number,
  Fecha: text,
  Id: number,
  IdDel: number,
  IdRegion: number,
  NroAfiliado: text,
  NroDocumento: number,
  OriId: number,
  PartId: number,
  /** The kind of benefit: 30 medicines, 292 practices by exception. */
  PresId: number,
  Sexo: number,
  TrId: number,
  UsuIdEntidad: number,
})

export type GestionItem = Instance<typeof GestionModel>

/** The gestiones of the member last asked for, newest first. */
export const GestionStoreModel = types
  .model("GestionStore", {
    gestiones: types.optional(types.array(GestionModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveGestiones(records: readonly Gestion[]) {
      replaceItems(self.gestiones, GestionModel, records)
    },
  }))
  .actions((self) => ({
    getGestiones(AfiId: number) {
      return runRequest(self, {
        call: () => self.environment.api.getGestiones(AfiId),
        latest: true,
        apply: (answer) => self.saveGestiones(answer.response),
      })
    },
  }))

export type GestionStore = Instance<typeof GestionStoreModel>

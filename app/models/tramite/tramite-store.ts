import { flow, types, type Instance } from "mobx-state-tree"

import type { FileRecord } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

const text = types.maybeNull(types.string)

/** One of the member's paper files as the registry lists them. */
export const TramiteModel = types.model("Tramite", {
  NumeroActa: types.maybeNull(types.number),
  /** So spelled. */
  CodigoDescriocion: text,
  /** "Auditado" for approved and disapproved files. */
  Estado: text,
  NumeroAfiliado: text,
  PresNom: text,
  Extracto: text,
  FechaInicio: text,
  NumeroExpediente: text,
})

/** The member's paper files. */
export const TramiteStoreModel = types
  .model("TrateStore", {
    tramite: types.optional(TramiteModel, {}),
    tramites: types.array(TramiteModel),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveTramites(records: readonly FileRecord[]) {
      replaceItems(self.tramites, TramiteModel, records)
    },
  }))
  .actions((self) => ({
    getTramites(afiId: number) {
      return runRequest(self, {
        call: () => self.environment.api.getTramites(afiId),
        apply: ({ tramites }) => self.saveTramites(tramites),
      })
    },
    /** The first file with this number, in list order; sends nothing. */
    findTramite: flow(function* findTramite(numeroExpediente: string) {
      yield Promise.resolve()
      return self.tramites.find((tramite) => tramite.NumeroExpediente === numeroExpediente)
    }),
  }))

export type Tramite = Instance<typeof TramiteModel>
export type TramiteStore = Instance<typeof TramiteStoreModel>

import { type Instance, types } from "mobx-state-tree"

import type { BonoPendiente } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)

/** One extra bonus, with what the member pays for it. */
export const BonosPendientesModel = types.model("BonosPendientes", {
  Fecha: text,
  Medico: text,
  /** "HONORARIOS" or "GASTOS". */
  Tipo: text,
  Categoria: text,
  Bono: text,
  Matricula: number,
  Descripcion: text,
  Diferenciado: number,
})

export type BonosPendientesItem = Instance<typeof BonosPendientesModel>

export const createBonosPendientesDefaultModel = () => types.optional(BonosPendientesModel, {})

/** The extra bonuses of the member last asked for. */
export const BonosPendientesStoreModel = types
  .model("BonosPendientesStore", {
    bonosPendientes: types.optional(types.array(BonosPendientesModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveBonosPendientes(records: readonly BonoPendiente[]) {
      replaceItems(self.bonosPendientes, BonosPendientesModel, records)
    },
  }))
  .actions((self) => ({
    getBonosPendientes(AfiId: number) {
      return runRequest(self, {
        call: () => self.environment.api.getBonosPendientes(AfiId),
        latest: true,
        apply: (answer) => self.saveBonosPendientes(answer.bonos),
      })
    },
  }))

export type BonosPendientesStore = Instance<typeof BonosPendientesStoreModel>

import { type Instance, types } from "mobx-state-tree"

import type { OrdenProvisionOftalmologica } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withDocument } from "../extensions/with-document"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { loadPdf } from "./pdf-field"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)

/** One eyeglasses provision. */
export const OrdenProvisionOftalmologicaModel = types.model("OrdenProvisionOftalmologica", {
  DispensaId: number,
  PrescMedicion: text,
  PrescModuloAutorizado: text,
  PrescDesde: text,
  PrescHasta: text,
  Estado: text,
})

export type OrdenProvisionOftalmologicaItem = Instance<typeof OrdenProvisionOftalmologicaModel>

/**
 * The eyeglasses provisions of the member last asked for and the last one's PDF. The
 * store's model name is its items' own, on purpose.
 */
export const OrdenProvisionOftalmologicaStoreModel = types
  .model("OrdenProvisionOftalmologica", {
    ordenes: types.optional(types.array(OrdenProvisionOftalmologicaModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withDocument("ordenpdf"))
  .actions((self) => ({
    saveOrdenes(records: readonly OrdenProvisionOftalmologica[]) {
      replaceItems(self.ordenes, OrdenProvisionOftalmologicaModel, records)
    },
  }))
  .actions((self) => ({
    getProvisionesOftalmologicas(IdAfi: number) {
      return runRequest(self, {
        call: () => self.environment.api.getOrdenesProvisionOftalmologica(IdAfi),
        latest: true,
        apply: (answer) => self.saveOrdenes(answer.ordenes),
      })
    },
    /** By a provision's `DispensaId`: resolves to the PDF's text, "" when the answer had none. */
    getRecetaPdf(DispensaId: number) {
      return loadPdf(self, "ordenpdf", () => self.environment.api.getProvisionOft(DispensaId))
    },
  }))

export type OrdenProvisionOftalmologicaStore = Instance<
  typeof OrdenProvisionOftalmologicaStoreModel
>

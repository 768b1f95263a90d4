import { type Instance, types } from "mobx-state-tree"

import type { OrdenPrestacion } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withDocument } from "../extensions/with-document"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { loadPdf } from "./pdf-field"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)

/** One service record. */
export const OrdenPrestacionModel = types.model("OrdenPrestacion", {
  Id: number,
  IdAfiliado: number,
  NumeroTramite: text,
  TipoTramite: text,
  Afiliado: text,
  Dni: number,
  Profesional: text,
  CuitProfesional: text,
  FechaCreacion: text,
  FechaVisado: text,
  OrdenPrestacion: text,
  ReferenciaModulo: number,
  Versionado: number,
})

export type OrdenPrestacionItem = Instance<typeof OrdenPrestacionModel>

/** The service records of the member last asked for and the last record's PDF. */
export const OrdenPrestacionStoreModel = types
  .model("OrdenPrestacionStore", {
    ordenes: types.optional(types.array(OrdenPrestacionModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withDocument("ordenpdf"))
  .actions((self) => ({
    saveOrdenes(records: readonly OrdenPrestacion[]) {
      replaceItems(self.ordenes, OrdenPrestacionModel, records)
    },
  }))
  .actions((self) => ({
    getOrdenes(IdAfi: number) {
      return runRequest(self, {
        call: () => self.environment.api.getOrdenes(IdAfi),
        latest: true,
        apply: (answer) => self.saveOrdenes(answer.ordenes),
      })
    },
    /** Resolves to the PDF's text, "" when the answer had none, nothing on a failure. */
    getOrdenesPdf(Id: number) {
      return loadPdf(self, "ordenpdf", () => self.environment.api.getOrdenesPdf(Id))
    },
  }))

export type OrdenPrestacionStore = Instance<typeof OrdenPrestacionStoreModel>

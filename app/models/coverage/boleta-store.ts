import { type Instance, types } from "mobx-state-tree"

import type { Boleta } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withDocument } from "../extensions/with-document"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { loadPdf } from "./pdf-field"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** One payment slip of a voluntary member. */
export const BoletaModel = types.model("Boleta", {
  CuotaId: number,
  EstId: number,
  CuotaBarras: text,
  CuotaCodigo: text,
  CuotaConcepto: text,
  CuotaFechaPago: text,
  CuotaFechaVencimiento1: text,
  CuotaFechaVencimiento2: text,
  CuotaFormaPago: text,
  CuotaImportePatronal: number,
  CuotaImporteInteresPersonal: number,
  CuotaImportePago: number,
  CuotaPaga: flag,
  CuotaPeriodo: text,
  CuotaSucursal: text,
})

export type BoletaItem = Instance<typeof BoletaModel>

/** The signed-in member's payment slips and the last slip's PDF. */
export const BoletaStoreModel = types
  .model("BoletaStore", {
    boletas: types.optional(types.array(BoletaModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withDocument("boletapdf"))
  .actions((self) => ({
    saveBoletas(records: readonly Boleta[]) {
      replaceItems(self.boletas, BoletaModel, records)
    },
  }))
  .actions((self) => ({
    getBoletas(IdAfi: number) {
      return runRequest(self, {
        call: () => self.environment.api.getBoletas(IdAfi),
        latest: true,
        apply: (answer) => self.saveBoletas(answer.boletas),
      })
    },
    /** Resolves to the PDF's text, "" when the answer had none, nothing on a failure. */
    getBoletasPdf(CuotaId: number) {
      return loadPdf(self, "boletapdf", () => self.environment.api.getBoletasPdf(CuotaId))
    },
  }))

export type BoletaStore = Instance<typeof BoletaStoreModel>

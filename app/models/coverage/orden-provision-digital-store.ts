import { type Instance, types } from "mobx-state-tree"

import type { OrdenProvisionDigital } from "../../services/api"
import { createItems, replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withDocument } from "../extensions/with-document"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"
import { loadPdf } from "./pdf-field"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)
const flag = types.maybeNull(types.boolean)

/** One digital prescription, with up to two prescribed items. */
export const OrdenProvisionDigitalModel = types.model("OrdenProvisionDigital", {
  Id: number,
  AfiApeynom: text,
  AfiNroafil: text,
  AfiId: number,
  AfiNrodoc: number,
  Baja: flag,
  CodigoBarra: text,
  ConvNro: number,
  /** The services-registry's JSON date form, "/Date(ms-0300)/". */
  Desde: text,
  Edad: number,
  Estado: number,
  Expendida: flag,
  FechaAutorizacion: text,
  Hasta: text,
  MatriculaPrescriptor: number,
  Prescriptor: text,
  ProvisionNro: number,
  RecId: number,
  RecNroreceta: text,
  /** "RECETAELECTRONICA" marks an electronic prescription. */
  RecPlan: text,
  // The first and the second prescribed item.
  Rp1Cobertura: text,
  Rp1DroNombre: text,
  Rp1DroPresentacion: text,
  Rp1Duracion: number,
  Rp1Envases: number,
  Rp1Id: number,
  Rp1PatCodigo: text,
  Rp1PatNombre: text,
  Rp1ProdNombre: text,
  Rp2Cobertura: text,
  Rp2DroNombre: text,
  Rp2DroPresentacion: text,
  Rp2Duracion: number,
  Rp2Envases: number,
  Rp2Id: number,
  Rp2PatCodigo: text,
  Rp2PatNombre: text,
  Rp2ProdNombre: text,
  TrId: number,
  TrNroTraexp: text,
  VisibleAfiliado: flag,
})

export type OrdenProvisionDigitalItem = Instance<typeof OrdenProvisionDigitalModel>

/** The digital prescriptions of the member last asked for and the last one's PDF. */
export const OrdenProvisionDigitalStoreModel = types
  .model("OrdenProvisionDigitalStore", {
    ordenes: types.optional(types.array(OrdenProvisionDigitalModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .extend(withDocument("ordenpdf"))
  .volatile(() => ({
    /** The menu's load of a person's list, until the list screen takes it up. */
    preloaded: undefined as { IdAfi: number; answer: Promise<boolean> } | undefined,
  }))
  .actions((self) => ({
    saveOrdenes(records: readonly OrdenProvisionDigital[]) {
      replaceItems(self.ordenes, OrdenProvisionDigitalModel, records)
    },
  }))
  .actions((self) => ({
    getProvisiones(IdAfi: number) {
      return runRequest(self, {
        call: () => self.environment.api.getOrdenesProvisionDigital(IdAfi),
        latest: true,
        apply: (answer) => self.saveOrdenes(answer.ordenes),
      })
    },
    /**
     * The member's prescriptions without storing them; an empty list on any failure.
     * A caller that asks again before an answer decides which answer it shows.
     */
    async getProvisionesPorAfiliado(IdAfi: number): Promise<OrdenProvisionDigitalItem[]> {
      const records = await runRequest(self, {
        call: () => self.environment.api.getOrdenesProvisionDigital(IdAfi),
        apply: (answer) => createItems(OrdenProvisionDigitalModel, answer.ordenes),
      })
      return records ?? []
    },
    /** Resolves to the PDF's text, "" when the answer had none, nothing on a failure. */
    getRecetaPdf(Id: number) {
      return loadPdf(self, "ordenpdf", () => self.environment.api.getRecetaPdf(Id))
    },
  }))
  .actions((self) => ({
    /** The menu's load, which the list that opens next takes up instead of asking again. */
    preloadProvisiones(IdAfi: number): Promise<boolean> {
      // Read as the answer lands: the status is the next request's once another starts.
      const answer = self.getProvisiones(IdAfi).then(() => self.status === "done")
      self.preloaded = { IdAfi, answer }
      return answer
    },
    /**
     * The person's prescriptions as a list opens: the menu's load for the same person
     * (still on its way or already in) when one is waiting, else a load of its own.
     * Resolves to whether `ordenes` holds the person's answer.
     */
    takeProvisiones(IdAfi: number): Promise<boolean> {
      const preloaded = self.preloaded
      self.preloaded = undefined
      if (preloaded?.IdAfi === IdAfi) return preloaded.answer
      return self.getProvisiones(IdAfi).then(() => self.status === "done")
    },
  }))

export type OrdenProvisionDigitalStore = Instance<typeof OrdenProvisionDigitalStoreModel>

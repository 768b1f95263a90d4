import { type Instance, types } from "mobx-state-tree"

import type { Vademecum } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

// Every field is null when the answer lacks it.
const number = types.maybeNull(types.number)
const text = types.maybeNull(types.string)

/** A number that may be missing but is never null. */
const optionalNumber = types.maybe(types.number)

/** One entry of the medicine price list; amounts in pesos, coverages in percent. */
export const VademecumModel = types.model("Vademecum", {
  id: optionalNumber,
  principioActivo: text,
  presentacion: text,
  producto: text,
  precio: number,
  /** What the institute pays. */
  montoVelu: number,
  nuevoMontoVelu: optionalNumber,
  /** What the member pays. */
  montoAfiliado: number,
  nuevoMontoAfiliado: optionalNumber,
  formaFarmaceutica: text,
  cobertura: number,
  nuevaCobertura: optionalNumber,
  laboratorio: text,
  familia: text,
  tipoReceta: text,
  tipo: text,
  troquel: number,
})

export type VademecumItem = Instance<typeof VademecumModel>

/** The entries of the last search in the medicine price list. */
export const VademecumStoreModel = types
  .model("VademecumStore", {
    vademecums: types.optional(types.array(VademecumModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveVademecum(records: readonly Vademecum[]) {
      replaceItems(self.vademecums, VademecumModel, records)
    },
  }))
  .actions((self) => ({
    /** Each search replaces the whole list; only the latest search's answer is taken. */
    getVademecum(Skip: number, Take: number, Text: string) {
      return runRequest(self, {
        call: () => self.environment.api.getVademecum(Skip, Take, Text),
        latest: true,
        apply: (answer) => self.saveVademecum(answer.vademecums),
      })
    },
    /** Empties the list at once; a search still out fills it when it answers. */
    setVademecum(): Promise<void> {
      self.vademecums.clear()
      return Promise.resolve()
    },
  }))

export type VademecumStore = Instance<typeof VademecumStoreModel>

import { type Instance, types } from "mobx-state-tree"

import type { ApiResult, Consumo } from "../../services/api"
import { replaceItems } from "../extensions/replace-items"
import { runRequest } from "../extensions/run-request"
import { withEnvironment } from "../extensions/with-environment"
import { withStatus } from "../extensions/with-status"

// Every field is null when the answer lacks it.
const text = types.maybeNull(types.string)

/** One consumption entry: a voucher the member used. */
export const BonoModel = types.model("Bono", {
  Fecha: text,
  Medico: text,
  Tipo: text,
  Categoria: text,
  Bono: text,
  Matricula: text,
})

export type BonoItem = Instance<typeof BonoModel>

/** The consumption of one kind (medical, laboratory or dental) of the member last asked for. */
export const BonoStoreModel = types
  .model("BonoStore", {
    bonos: types.optional(types.array(BonoModel), []),
  })
  .extend(withEnvironment)
  .extend(withStatus)
  .actions((self) => ({
    saveBonos(records: readonly Consumo[]) {
      replaceItems(self.bonos, BonoModel, records)
    },
  }))
  .actions((self) => {
    // The kinds fill one list: the member's latest choice is the only answer taken.
    const load = (call: () => Promise<ApiResult<{ bonos: Consumo[] }>>) =>
      runRequest(self, { call, latest: "bonos", apply: (answer) => self.saveBonos(answer.bonos) })

    return {
      getBonos(IdAfi: number) {
        return load(() => self.environment.api.getConsumos(IdAfi))
      },
      getBonosOdonto(IdAfi: number) {
        return load(() => self.environment.api.getConsumosOdonto(IdAfi))
      },
      getBonosLabo(IdAfi: number) {
        return load(() => self.environment.api.getConsumosLabo(IdAfi))
      },
      getBonosMedico(IdAfi: number) {
        return load(() => self.environment.api.getConsumosMedico(IdAfi))
      },
      /** Empties the list at once; a load still out fills it when it answers. */
      reset() {
        self.bonos.clear()
      },
    }
  })

export type BonoStore = Instance<typeof BonoStoreModel>
